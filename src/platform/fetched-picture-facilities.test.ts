// @vitest-environment jsdom

import { fetchedPictureFacilities } from './fetched-picture-facilities';

describe('fetchedPictureFacilities', () => {
  it('writes and reads scratch files through the directory whose code it fetched', async () => {
    // This promise never settles, so the start-up fetch cannot happen; `write` itself must bring
    // the code in.
    const facilities = fetchedPictureFacilities(new Promise(() => {}));
    expect(facilities.temporaryDirectory.path).toBe('/tmp');
    const file = await facilities.temporaryDirectory.write('picture.jpg', new Uint8Array([0xff, 0xd8, 0xff]));
    expect(file).toEqual({ name: 'picture.jpg', path: '/tmp/picture.jpg' });
    // `read` gets the path that `write` answered. Both calls must reach the same directory object,
    // or the bytes would be missing.
    expect([...(await facilities.temporaryDirectory.read(file.path))]).toEqual([0xff, 0xd8, 0xff]);
  });

  it('answers a wrong name as the directory itself does', async () => {
    const facilities = fetchedPictureFacilities(Promise.resolve());
    // The name is checked only once the code has come, so the error arrives as a rejection.
    await expect(facilities.temporaryDirectory.write('../escape', new Uint8Array(1))).rejects.toThrow(
      TypeError,
    );
  });
});
