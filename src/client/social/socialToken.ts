/** The text the login screen hands to `signinWithProviders`. */
export const socialTokenText = (accessToken: string): string => JSON.stringify({ social_token: accessToken });
