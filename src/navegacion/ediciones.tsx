import { Suspense, type ComponentType } from 'react';

import { conTextos } from '@/i18n';
import { push } from '@/platform/push';

import { perezosa, type Perezosa } from './carga';
import edicion from './edicion';
import * as navegadores from './navegador';
import ProvisionalStack from './ProvisionalStack';
import type { CargaPantalla } from '@/rutas/tipos';

/** The root navigator for a name the build's map lacks when the marketplace's is not in it. */
function NavegadorProvisional() {
  return <ProvisionalStack />;
}

// In every edition, a notification that arrives while the app is open shows as an alert.
push.presentarEnPrimerPlano();

const provisional: CargaPantalla = () => Promise.resolve({ default: NavegadorProvisional });

/**
 * The edition map: navigator name -> the loader of its root navigator. A build holds its own
 * edition's navigator only (the bundler picks the edition's modules); Jest holds every one. A
 * drawer edition's loader brings the drawer's chunk too (./navegador/conDrawer).
 */
// The navigator comes with the texts of its tabs, menus and own screens; two names of one
// navigator keep one loader.
const conSusTextos = new Map<CargaPantalla, CargaPantalla>();
export const EDICIONES: Record<string, CargaPantalla> = Object.fromEntries(
  Object.entries(navegadores).map(([nombre, cargar]) => {
    if (!conSusTextos.has(cargar)) conSusTextos.set(cargar, conTextos(cargar, edicion.textos));
    return [nombre, conSusTextos.get(cargar)!];
  }),
);

const cargas = new Map<CargaPantalla, Perezosa>();
function cargaDe(nombre: string): CargaPantalla {
  if (Object.prototype.hasOwnProperty.call(EDICIONES, nombre)) return EDICIONES[nombre];
  return EDICIONES.BarraNavegacionMarket ?? provisional;
}
function perezosaDe(nombre: string): Perezosa {
  const cargar = cargaDe(nombre);
  if (!cargas.has(cargar)) cargas.set(cargar, perezosa(cargar));
  return cargas.get(cargar)!;
}

/** Asks for the edition's navigator at start-up, so it has arrived when the app first draws. */
export function precargarEdicion(nombre: string): void {
  if (cargaDe(nombre) !== provisional)
    perezosaDe(nombre)
      .precargar()
      .catch(() => undefined);
}

/**
 * A name outside the map, an empty one included, gives the marketplace (the stand-in in a build
 * of another edition).
 */
export function navegadorDeEdicion(nombre: string): ComponentType {
  if (cargaDe(nombre) === provisional) return NavegadorProvisional;
  const Navegador = perezosaDe(nombre).getComponent();
  function Edicion() {
    return (
      <Suspense fallback={null}>
        <Navegador />
      </Suspense>
    );
  }
  return Edicion;
}
