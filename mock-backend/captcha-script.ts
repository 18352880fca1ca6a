/**
 * A stand-in for the invisible CAPTCHA's script, so that sign-in works on the local machine and in browser
 * tests without the outside service. Every check answers the token "stand-in-token".
 */
export const CAPTCHA_SCRIPT = `
(() => {
  const widgets = [];
  window.grecaptcha = {
    ready(callback) { setTimeout(callback, 0); },
    render(container, options) { widgets.push(options); return widgets.length - 1; },
    execute(id) { setTimeout(() => widgets[id].callback('stand-in-token'), 10); },
    reset() {},
  };
})();
`;
