// In a browser the sign-in popup comes back to this site, which hands the code to the opener page.
export function oAuthRedirectUrl(): string {
  return `${window.location.origin}/callback`;
}
