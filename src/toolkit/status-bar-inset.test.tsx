import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';

/** A fresh copy of the module, with its own probe, and a probe whose computed padding the test sets. */
async function insetWithProbeReading(initial: string) {
  vi.resetModules();
  const { useStatusBarInset } = await import('./status-bar-inset');
  const reading = { paddingTop: initial, reads: 0 };
  const computed = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) => {
    const { style } = element as HTMLElement;
    // The probe is the one hidden, fixed element of the page.
    if (style?.position !== 'fixed' || style.visibility !== 'hidden') return computed(element, pseudo);
    reading.reads += 1;
    return { paddingTop: reading.paddingTop } as CSSStyleDeclaration;
  });
  return { useStatusBarInset, reading };
}

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('useStatusBarInset', () => {
  it('reports the inset the probe reads once mounted, and the new one after the phone turns', async () => {
    const { useStatusBarInset, reading } = await insetWithProbeReading('24px');
    function Inset() {
      return <p>inset {useStatusBarInset()}</p>;
    }
    render(<Inset />);
    expect(screen.getByText('inset 24')).toBeInTheDocument();

    reading.paddingTop = '0px';
    act(() => {
      window.dispatchEvent(new Event('orientationchange'));
    });
    expect(screen.getByText('inset 0')).toBeInTheDocument();
  });

  it('reads the probe once however many views render with it, and again only when the inset can change', async () => {
    const { useStatusBarInset, reading } = await insetWithProbeReading('24px');
    let rerender!: () => void;
    function Views() {
      const [, setTick] = useState(0);
      rerender = () => setTick((tick) => tick + 1);
      return (
        <>
          {[1, 2, 3].map((view) => (
            <InsetView key={view} />
          ))}
        </>
      );
    }
    function InsetView() {
      return <span>{useStatusBarInset()}</span>;
    }
    render(<Views />);
    for (let i = 0; i < 10; i += 1) act(() => rerender());
    expect(reading.reads).toBe(1);

    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    // Each of the three views follows the resize with one reading of its own.
    expect(reading.reads).toBe(4);
  });
});
