// The share settings of a host build. This edition shares nothing, so the
// record's one operation does nothing.

const ShareConfig = {
  isScreenArea(): void {},
};

export { ShareConfig };
export default ShareConfig;
