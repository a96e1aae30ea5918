import { connect } from 'node:net';

// Writes the bytes exactly as given on a fresh connection and gives back everything the server
// wrote before it closed the connection: for clients that never finish, or send what fetch()
// would refuse to.
export function rawExchange(url: string, written: string): Promise<string> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => socket.write(written));
    let answer = '';
    socket.on('data', (chunk: Buffer) => {
      answer += chunk.toString('latin1');
    });
    socket.on('close', () => resolve(answer));
    socket.on('error', reject);
  });
}
