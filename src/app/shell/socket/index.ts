// Live channel: one Bayeux connection, channels shared by location, re-subscribed after reconnection, handshakes paced.
export * from './cometd-client.token';
export * from './decode-payload';
export * from './live-code-turn.token';
export * from './live-decode-budget';
export * from './socket.service';
