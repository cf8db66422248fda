export interface BundleVersionRequirementsInput {
  userVersion: string;
  latestRequiredVersion: string;
  latestAvailableVersion: string;
}

export interface BundleVersionRequirements {
  hasUserLastRequiredVersion: boolean;
  hasUserLastAvailableVersion: boolean;
}

const readParts = (version: string): number[] =>
  version.split('.').map(part => {
    const trimmed = part.trim();
    if (trimmed.length === 0) {
      return 0;
    }
    // Number() would also read "0x10" or "1e3"; only plain decimals count.
    return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : Number.NaN;
  });

/** True when `version` is equal to or higher than `target`, compared part by part. */
export const isVersionAtLeast = (version: string, target: string): boolean => {
  const userParts = readParts(version);
  const targetParts = readParts(target);
  const length = Math.max(userParts.length, targetParts.length);
  for (let index = 0; index < length; index += 1) {
    const userPart = userParts[index] ?? 0;
    const targetPart = targetParts[index] ?? 0;
    // NaN is never equal, so a walk that reaches one stops here and decides "lower".
    if (userPart !== targetPart) {
      return userPart > targetPart;
    }
  }
  return true;
};

export const validateBundleVersionRequirements = ({
  userVersion,
  latestRequiredVersion,
  latestAvailableVersion,
}: BundleVersionRequirementsInput): BundleVersionRequirements => ({
  hasUserLastRequiredVersion: isVersionAtLeast(
    userVersion,
    latestRequiredVersion,
  ),
  hasUserLastAvailableVersion: isVersionAtLeast(
    userVersion,
    latestAvailableVersion,
  ),
});
