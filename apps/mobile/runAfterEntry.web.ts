/**
 * Runs the start-up in a task after the entry script's own. A stack trace taken while the script's
 * top frame is still running (a request's initiator or a timer for the browser's tools, a warning)
 * makes V8 parse the whole entry again for its source positions, a long task on a slow phone.
 * A posted message rather than a timer: timers are clamped, and a message runs at once.
 */
export function runAfterEntry(start: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    start();
  };
  channel.port2.postMessage(null);
}
