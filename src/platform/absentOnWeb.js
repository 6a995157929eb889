// What the web build gets for a native-only library that no web code path uses (see metro.config.js).
// Libraries that load it optionally, inside try/catch, then carry on without it.
throw new Error('This library is not part of the web build.');
