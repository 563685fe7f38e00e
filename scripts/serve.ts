// Serves an existing web export, dist/ (or DIST_DIR), on localhost, port 8081 (or PORT),
// under the rules of deploy/nginx.conf. A rebuild while it runs is served at once.
import { startStaticServer } from './staticServer';

startStaticServer({ root: process.env.DIST_DIR || 'dist', port: Number(process.env.PORT || 8081) })
  .then((server) => console.log(`Serving the app on ${server.url}`))
  .catch((error: unknown) => {
    console.error('Could not start the web server:', error);
    process.exit(1);
  });
