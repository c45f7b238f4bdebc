import fs from 'node:fs';
import path from 'node:path';

import { CommonActions, type NavigationState } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { EDICIONES_MAPA } from '@test/alcance/ediciones';
import { act, configurar, fakeUsuario, flush, montarNavegador, screen } from '@test/index';

import { EDICIONES } from './ediciones';

// Every edition whose root navigator is one of the two tab frames, found from its module.
const FRAME = /=\s*crearPestanas\b|<MarcoPestanas\b/;
const conFrame = (archivo: string) =>
  FRAME.test(fs.readFileSync(path.join(__dirname, archivo), 'utf8'));
const CON_PESTANAS = EDICIONES_MAPA.filter((e) => conFrame(`${e.navegador}.tsx`));

// Roles whose frame draws no tabs: the field reports' guest signs in on a stack of its own.
const SIN_PESTANAS = new Set(['calpari:guest']);

/** The first tab navigator's state along the routes in view. */
function estadoPestanas(estado: NavigationState | undefined): NavigationState | undefined {
  if (!estado) return undefined;
  if (estado.type === 'tab') return estado;
  return estadoPestanas(estado.routes[estado.index]?.state as NavigationState | undefined);
}

/** Whether a node lies in a subtree the web marks inert. */
const inerte = (nodo: ReactTestInstance | null): boolean =>
  !!nodo && (nodo.props.inert === true || inerte(nodo.parent));

/**
 * Whether what a tab draws is all inert: every innermost drawn node of its scene (the frame's
 * own containers around it need not be); a scene that draws nothing counts as live.
 */
const escenaInerte = (clave: string): boolean => {
  const escena = screen.UNSAFE_root.find(
    (n) => (n.type as { name?: string }).name === 'TabScene' && n.props.route?.key === clave,
  );
  const hojas = escena.findAll(
    (n) => typeof n.type === 'string' && n.findAll((h) => typeof h.type === 'string').length === 1,
  );
  return hojas.length > 0 && hojas.every(inerte);
};

describe('on the web the tabs not chosen are inert', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('every navigator built on a tab frame is an edition of the table', () => {
    const navegadores = fs
      .readdirSync(__dirname)
      .filter((f) => /^BarraNavegacion\w*\.tsx$/.test(f) && conFrame(f))
      .map((f) => f.replace('.tsx', ''));
    expect(navegadores.length).toBeGreaterThan(10);
    expect(CON_PESTANAS.map((e) => e.navegador).sort()).toEqual(navegadores.sort());
  });

  it.each(
    CON_PESTANAS.flatMap((e) =>
      e.roles
        .filter((rol) => !SIN_PESTANAS.has(`${e.nombre}:${rol.nombre}`))
        .map((rol) => [e.nombre, rol.nombre, e, rol] as const),
    ),
  )('%s, %s: each tab visited, only the chosen one is live', async (_n, _r, edicion, rol) => {
    configurar(edicion.ajustes);
    const { default: Navegador } = (await EDICIONES[edicion.navegador]()) as {
      default: ComponentType;
    };
    const usuario = rol.perfil === undefined ? undefined : fakeUsuario({ perfil: rol.perfil });
    const { ref } = await montarNavegador(Navegador, usuario);
    const inicial = estadoPestanas(ref.getRootState());
    expect(inicial?.routes.length).toBeGreaterThan(0);
    const nombres = inicial!.routes.map((r) => r.name);
    // Visited in turn, then back to the first: every tab has drawn its scene.
    for (const nombre of [...nombres.slice(1), nombres[0]]) {
      await act(async () => {
        ref.dispatch({ ...CommonActions.navigate(nombre), target: inicial!.key });
      });
      await flush(4);
    }
    const estado = estadoPestanas(ref.getRootState())!;
    expect(estado.routes[estado.index].name).toBe(nombres[0]);
    const vivas = estado.routes.map((r) => [r.name, !escenaInerte(r.key)]);
    expect(vivas).toEqual(estado.routes.map((r, i) => [r.name, i === estado.index]));
  });
});
