/** The page opened by Microsoft's redirect in the sign-in popup carries the answer in its address. */
export function isIdentityRedirectPage(): boolean {
  // The popup may have lost its opener (cross-origin isolation); the answer travels by broadcast.
  if (typeof window === 'undefined') return false;
  const answer = `${window.location.hash}&${window.location.search}`;
  return (answer.includes('code=') || answer.includes('error=')) && answer.includes('state=');
}

/**
 * When this page is the popup Microsoft redirected to, hands the answer to the app that
 * opened it, which then closes the popup. True when it did.
 */
export async function completeIdentityRedirect(): Promise<boolean> {
  if (!isIdentityRedirectPage()) return false;
  const { broadcastResponseToMainFrame } = await import('@azure/msal-browser/redirect-bridge');
  await broadcastResponseToMainFrame();
  return true;
}
