// `ng build` lands here. The release build is more than Angular's compile step (chunk merging
// and the compile hints, see ../build.mjs), so a second way to build would ship a different app:
// this target only says which command to use.
const { createBuilder } = require('@angular-devkit/architect');

module.exports = createBuilder(async () => {
  const message =
    "The release build is `npm run build` (it passes its options on to Angular's compile step, " +
    '`ng run orvanta:compile`). Plain `ng build` is not used in this project.';
  return { success: false, error: message };
});
