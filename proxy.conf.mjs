// The dev server's proxy: /api goes to the local horoscope feed service, at the port it was
// started on (ORVANTA_FEED_PORT, 8787 unless set; `npm start` sets both alike).
import { feedTarget } from './scripts/dev-ports.mjs';

export default {
  '/api': {
    target: feedTarget(process.env),
    secure: false,
    changeOrigin: true,
  },
};
