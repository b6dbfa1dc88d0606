/** The test configurations of builds made for the end-to-end tests (VITE_TEST_HARNESS=1), by name. */
export const TEST_CONFIGURATION_NAMES = ['nav', 'startup', 'gallery', 'website', 'search'] as const;

export type TestConfigurationName = (typeof TEST_CONFIGURATION_NAMES)[number];

export function isTestConfigurationName(name: string | null): name is TestConfigurationName {
  return (
    import.meta.env.VITE_TEST_HARNESS === '1' &&
    (TEST_CONFIGURATION_NAMES as readonly (string | null)[]).includes(name)
  );
}
