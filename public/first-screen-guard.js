// The start page's painted copy in index.html is drawn left to right. On a device whose first language
// the app runs right to left, it stays hidden, and the app's first render draws the page. A classic
// script in the head, so it has decided before anything is painted.
(() => {
  const RIGHT_TO_LEFT = ['ar', 'fa', 'he', 'iw', 'ps', 'ur'];
  const tag = navigator.languages?.[0] || navigator.language || '';
  const language = tag.replace(/_/g, '-').split('-')[0].toLowerCase();
  if (RIGHT_TO_LEFT.includes(language)) document.documentElement.classList.add('no-first-screen');
})();
