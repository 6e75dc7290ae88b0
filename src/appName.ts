/** The name under which the phone system knows the root component. */
export const appName = {
  name: 'RORevorariv',
  displayName: 'RORevorariv',
} as const;
