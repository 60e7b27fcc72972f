// The crash SDK's session replay and feedback widget draw into a browser page: the phone never
// runs them (its replay and feedback are native), so the phone bundles get these stand-ins.
const inactive = (name) => () => ({ name, setupOnce() {} });

module.exports = {
  // @sentry-internal/replay, @sentry-internal/replay-canvas
  replayIntegration: inactive('Replay'),
  replayCanvasIntegration: inactive('ReplayCanvas'),
  getReplay: () => undefined,
  // @sentry-internal/feedback
  buildFeedbackIntegration: () => inactive('Feedback'),
  feedbackModalIntegration: inactive('FeedbackModal'),
  feedbackScreenshotIntegration: inactive('FeedbackScreenshot'),
  getFeedback: () => undefined,
  sendFeedback: () => Promise.reject(new Error('feedback is not part of the phone app')),
};
