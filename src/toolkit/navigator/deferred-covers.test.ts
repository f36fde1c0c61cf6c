/*
 * Checks that covers asked for before a navigator exists wait in order and go up when it is
 * connected, that later ones go up at once, and that removing one twice has no further effect.
 */
import { DeferredCovers } from './deferred-covers';
import { Navigator } from './navigator';

const makeNavigator = () => new Navigator({ routes: { '/': () => 'home' }, initialRoute: '/' });

describe('DeferredCovers', () => {
  it('puts up the covers asked for before the navigator, in order, and not one taken away meanwhile', async () => {
    const covers = new DeferredCovers();
    let connected = false;
    void covers.connected.then(() => {
      connected = true;
    });
    const backs: string[] = [];
    covers.addCover(() => backs.push('consent'));
    const removeGone = covers.addCover(() => backs.push('gone'));
    const removeAd = covers.addCover(() => backs.push('ad'));
    removeGone();
    const navigator = makeNavigator();
    // Gives the `connected` callback a turn to run, so the flag would show a promise that settled
    // too early.
    await Promise.resolve();
    expect(connected).toBe(false);

    covers.connect(navigator);
    await covers.connected;
    expect(connected).toBe(true);
    removeGone();
    // One entry for the first route and one each for 'consent' and 'ad'.
    expect(navigator.entryCount).toBe(3);
    // The newest cover hears back first, so 'consent' is reached only after 'ad' is removed.
    await navigator.maybePop();
    removeAd();
    await navigator.maybePop();
    expect(backs).toEqual(['ad', 'consent']);
    expect(navigator.entryCount).toBe(2);
  });

  it('once connected, covers the navigator at once, and each removal takes away its own cover once', () => {
    const covers = new DeferredCovers();
    const navigator = makeNavigator();
    covers.connect(navigator);

    const remove = covers.addCover(() => {});
    covers.addCover(() => {});
    expect(navigator.entryCount).toBe(3);
    remove();
    remove();
    expect(navigator.entryCount).toBe(2);
  });
});
