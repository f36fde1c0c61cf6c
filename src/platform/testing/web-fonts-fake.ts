/*
 * Records each font request in call order, repeats included, loading nothing.
 */
import type { WebFonts } from '../web-fonts';

export class FakeWebFonts implements WebFonts {
  readonly loaded: { family: string; weight: number }[] = [];

  load(family: string, weight: number): void {
    this.loaded.push({ family, weight });
  }
}
