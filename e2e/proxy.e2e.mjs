// The dev server's proxy for the browser tests: /api goes to the feed service Playwright starts.
export default {
  '/api': {
    target: `http://127.0.0.1:${process.env.E2E_FEED_PORT ?? 8788}`,
    secure: false,
    changeOrigin: true,
  },
};
