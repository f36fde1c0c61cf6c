/** Duration of a route's entrance; covered routes are hidden once it is over (`RouteLayer`). */
export const transitionMs = 250;

/** The class names of the navigator's layers and their entrances, as one style sheet. */
export const navigatorStyles = `
.tk-nav-stack { position: relative; width: 100%; height: 100%; overflow: hidden; }
.tk-nav-layer { position: absolute; inset: 0; overflow: auto; isolation: isolate; }
.tk-nav-layer[data-covered] { visibility: hidden; }
.tk-nav-layer[data-kind='dialog'] { display: flex; align-items: center; justify-content: center; overflow: hidden; }
.tk-nav-barrier { position: absolute; inset: 0; }
.tk-nav-layer[data-kind='dialog'] > .tk-nav-barrier { background: rgba(0, 0, 0, 0.5); }
.tk-nav-dialog { position: relative; max-width: calc(100% - 48px); max-height: calc(100% - 48px); overflow: auto; }
.tk-nav-popup { position: absolute; inset: 0; pointer-events: none; }
.tk-nav-popup > * { pointer-events: auto; }
.tk-nav-slide-in { animation: tk-nav-slide-in ${transitionMs}ms cubic-bezier(0.4, 0, 0.2, 1) both; }
.tk-nav-slide-in:dir(rtl) { animation-name: tk-nav-slide-in-rtl; }
.tk-nav-fade-in { animation: tk-nav-fade-in ${transitionMs}ms ease-out both; }
.tk-nav-zoom-fade-in { animation: tk-nav-zoom-fade-in ${transitionMs}ms cubic-bezier(0.2, 0, 0, 1) both; }
@keyframes tk-nav-slide-in { from { transform: translateX(100%); opacity: 0.6; } }
@keyframes tk-nav-slide-in-rtl { from { transform: translateX(-100%); opacity: 0.6; } }
@keyframes tk-nav-fade-in { from { opacity: 0; } }
@keyframes tk-nav-zoom-fade-in { from { transform: scale(0.85); opacity: 0; } }
@media (prefers-reduced-motion: reduce) {
  .tk-nav-slide-in, .tk-nav-fade-in, .tk-nav-zoom-fade-in { animation: none; }
}
`;
