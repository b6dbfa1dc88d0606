export function checkNativeSettings() {
  return [];
}
