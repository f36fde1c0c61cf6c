/*
 * Checks the queue's order and that dismissal goes by id, not by position or message.
 */
import { SnackBarQueue } from './snack-bar-queue';

/**
 * The queue adds the id itself, so a request comes without one.
 */
const request = (message: string) => ({ message, durationMs: 4000, tone: 'neutral' as const });

describe('SnackBarQueue', () => {
  it('shows snack bars one after the other, in the order they came', () => {
    const queue = new SnackBarQueue();
    queue.show(request('Wallpaper set'));
    queue.show(request('There was an error.'));
    expect(queue.current?.message).toBe('Wallpaper set');

    queue.dismiss(queue.current!.id);
    expect(queue.current?.message).toBe('There was an error.');
    queue.dismiss(queue.current!.id);
    expect(queue.current).toBeUndefined();
  });

  it('shows the same words twice as two snack bars, and a late dismissal of the first leaves the second', () => {
    const queue = new SnackBarQueue();
    queue.show(request('Wallpaper set'));
    const first = queue.current!.id;
    queue.dismiss(first);
    queue.show(request('Wallpaper set'));
    // The first id is already gone from the list, so this filters nothing out. Removing the head
    // instead would drop the second snack bar unseen.
    queue.dismiss(first);
    expect(queue.current).toMatchObject({ message: 'Wallpaper set' });
    expect(queue.current!.id).not.toBe(first);
  });
});
