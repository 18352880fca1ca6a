/**
 * A stand-in for the video player's script (the IFrame Player API), so that course videos work on the local
 * machine and in browser tests without the outside service. Its players show no outside frame; each counts its
 * stops in `window.standInPlayers`, and `fire(state)` plays a state change ("1" is playing).
 */
export const YOUTUBE_SCRIPT = `
(() => {
  const players = (window.standInPlayers = []);
  function Player(target, options) {
    const frame = document.createElement('div');
    frame.className = 'stand-in-player';
    frame.textContent = 'Видео ' + options.videoId;
    target.replaceWith(frame);
    const record = { videoId: options.videoId, stops: 0, destroyed: false };
    record.fire = (state) => options.events.onStateChange({ data: state, target: this });
    players.push(record);
    this.stopVideo = () => { record.stops += 1; };
    this.destroy = () => { record.destroyed = true; frame.remove(); };
    setTimeout(() => options.events.onReady({ target: this }), 0);
  }
  window.YT = { loaded: 1, Player, PlayerState: { PLAYING: 1 } };
  setTimeout(() => window.onYouTubeIframeAPIReady && window.onYouTubeIframeAPIReady(), 0);
})();
`;
