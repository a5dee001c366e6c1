// Paper's MD3 themes and tokens in the browser build (metro.config.js). The app's theme is an MD2
// one (src/config/theme.ts), given to every Paper provider, so no code reads the MD3 themes (the
// context's default, or the provider's base for a theme without a version). At load, Paper's
// shadow styles take one MD3 colour; its font configuration reads the MD3 type scale only for an
// MD3 theme. What is never read throws when read, so a change that starts reading it shows.

function leftOut(name: string): object {
  const fail = (): never => {
    throw new Error(`Paper's ${name} is not in the browser build (the app's theme is MD2)`);
  };
  return new Proxy({}, { get: fail, has: fail, ownKeys: fail, getOwnPropertyDescriptor: fail });
}

export const MD3Colors = { primary0: 'rgba(0, 0, 0, 1)' } as const;
export const typescale = leftOut('MD3 type scale');
export const MD3LightTheme = leftOut('MD3LightTheme');
export const MD3DarkTheme = leftOut('MD3DarkTheme');
