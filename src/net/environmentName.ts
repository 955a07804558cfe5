/** The environments the app can be built for. */
export const environmentNames = ['Production', 'Staging', 'Development'] as const;

export type EnvironmentName = (typeof environmentNames)[number];

/** The environment a `QELB_ENVIRONMENT` setting names: unset or empty is Production; any other text is refused. */
export function environmentName(setting: string | undefined): EnvironmentName {
  if (!setting) return 'Production';
  const name = environmentNames.find((known) => known === setting);
  if (!name) throw new Error(`QELB_ENVIRONMENT is "${setting}"; it must be ${environmentNames.join(', ').replace(/, (?=[^,]*$)/, ' or ')}.`);
  return name;
}
