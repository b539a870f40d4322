/** "Version: 1.2.3-v7": the version name and the running update's label, whichever are there. */
export function getVersionLine(
  versionName: string | null | undefined,
  updateLabel: string | null | undefined,
) {
  const parts = [versionName, updateLabel].filter((part): part is string => Boolean(part));
  return `Version: ${parts.join('-')}`;
}
