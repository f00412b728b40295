const key = "orvessa.consent";

// A browser that blocks storage throws on any use of it. Its user is then asked at every start.

export function hasConsented(): boolean {
  try {
    return localStorage.getItem(key) === "given";
  } catch {
    return false;
  }
}

export function rememberConsent(): void {
  try {
    localStorage.setItem(key, "given");
  } catch {}
}
