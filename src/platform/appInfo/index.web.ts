import Constants from 'expo-constants';

let fisico = true;

export const appInfo = {
  version: (): string => Constants.expoConfig?.version ?? '1.0.0',
  esDispositivoFisico: (): boolean => fisico,
  proyectoPush: (): string | undefined => undefined,
  plataforma: (): string => 'web',
};

/** Test control: pretend to run on an emulator. */
export function fijarDispositivoFisico(valor: boolean): void {
  fisico = valor;
}
