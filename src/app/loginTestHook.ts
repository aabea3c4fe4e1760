// Only the web build lets browser tests seed a login; see loginTestHook.web.ts.
export {};
