function positiveMs(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

/**
 * Period of the tab frame's login check: 60000 ms. EXPO_PUBLIC_LOGIN_CHECK_MS is for test
 * builds only, so that a browser test sees a check without waiting a minute.
 */
export const loginCheckMs = positiveMs(process.env.EXPO_PUBLIC_LOGIN_CHECK_MS, 60000);
