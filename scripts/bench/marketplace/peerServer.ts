// The peer of the marketplace under load: a plain Node HTTP server that reads
// each request's body and answers a fixed GraphQL answer of about the size the
// marketplace answers, with no work of its own. What it takes is what Node, the
// loopback network and the load generator take on this machine.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { answerSuite } from './serverProcess';

const answer = JSON.stringify({
  data: { member: { id: '1001', username: 'demo', padding: 'x'.repeat(2000) } },
});

const server = createServer((req, res) => {
  req.resume();
  req.on('end', () => {
    res.writeHead(200, {
      'Content-Type': 'application/graphql-response+json; charset=utf-8',
      'Content-Length': Buffer.byteLength(answer),
    });
    res.end(answer);
  });
});

server.listen(0, '127.0.0.1', () => {
  const { port } = server.address() as AddressInfo;
  answerSuite(
    `http://127.0.0.1:${port}`,
    () => new Promise<void>((resolve) => server.close(() => resolve())),
  );
});
