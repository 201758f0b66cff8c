// expo-video has no JS fallback under jest: a fake player that tests drive by emitting status changes.
const React = require('react');
const { View } = require('react-native');

const players = [];

class FakeVideoPlayer {
  constructor(source) {
    this.source = source;
    this.sources = [];
    this.muted = false;
    this.loop = false;
    this.playing = false;
    this.status = 'idle';
    this.listeners = {};
  }
  addListener(name, listener) {
    // A Set, so the same listener added twice for one event runs once.
    (this.listeners[name] = this.listeners[name] || new Set()).add(listener);
    return { remove: () => this.listeners[name].delete(listener) };
  }
  emit(name, payload) {
    // Iterates over a copy, so listeners may add or remove others without changing the current
    // round.
    Array.from(this.listeners[name] || []).forEach((listener) => listener(payload));
  }
  setStatus(status, error) {
    const oldStatus = this.status;
    // Stored before the event goes out, so a listener reading `player.status` sees the new value.
    this.status = status;
    this.emit('statusChange', { status, oldStatus, error });
  }
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  replace(source) {
    this.source = source;
    // Holds replacements only; the constructor's source is not in this list.
    this.sources.push(source);
  }
  replaceAsync(source) {
    this.replace(source);
    return Promise.resolve();
  }
  release() {}
}

function useVideoPlayer(source, setup) {
  // The initializer keeps one player across re-renders. A later change of `source` does not reach
  // it; only `replace` does.
  const [player] = React.useState(() => {
    const created = new FakeVideoPlayer(source);
    players.push(created);
    if (setup) setup(created);
    return created;
  });
  return player;
}

function VideoView({ player, ...props }) {
  // Puts the source in a prop that tests can read from the rendered tree.
  return React.createElement(View, { ...props, accessibilityHint: player ? String(player.source) : undefined });
}

module.exports = {
  useVideoPlayer,
  VideoView,
  createVideoPlayer: (source) => new FakeVideoPlayer(source),
  /** Every player created so far, oldest first. */
  __players: players,
};
