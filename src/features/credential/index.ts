// What other features use of the digital credential: its home view, loaded with its own chunk.
export const loadCredentialHomeView = () => import('./credential_home_view');
