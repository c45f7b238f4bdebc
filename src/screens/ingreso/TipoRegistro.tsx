/*
 * Lists the account kinds that can sign up in the running edition and opens the sign-up route with
 * the chosen kind. The app type selects rows of a compact table, getRegistrationOptions turns them
 * into translated options, and the screen keeps those in state, refilled on each focus. A row's id
 * and its tipo are separate on purpose: the id names the card, while only tipo travels to the
 * sign-up, so transportista and profesional both arrive as conductor.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { getTipoApp } from '@/config/tipoAppConfig';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';

import MarcoIngreso from './comun/MarcoIngreso';
import { EnlaceIniciarSesion, TarjetaOpcion } from './comun/TarjetaOpcion';
import { irA } from '@/rutas/irA';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

const P = 'screens:pages.registrologin.tiporegistro.';

export type OpcionRegistro = {
  /**
   * Unique within one edition's rows, since it becomes the React key and the end of the test id.
   */
  id: string;
  /**
   * The value sent to the sign-up route; several ids can share one, as pasajero, jugador and
   * paciente share cliente.
   */
  tipo: string;
  title: string;
  description: string;
  icon: string;
  iconColor: string;
  backgroundColor: string;
};

/**
 * Order of the seven entries: card id, account kind, title key, description key, icon name, icon
 * colour, card background. All are plain strings, so the compiler cannot notice two that are
 * swapped; the order has to match the destructuring in getRegistrationOptions.
 */
type Fila = [string, string, string, string, string, string, string];

/**
 * The default pair, returned for every app type that has neither a branch in filas nor an entry in
 * FILAS_DE_EDICION.
 */
const TAXI: Fila[] = [
  [
    'pasajero',
    'cliente',
    'registrarsecomopasajero',
    'solicitaviajesyservicios',
    'user',
    PALETA.enlace,
    PALETA.infoFondo,
  ],
  [
    'conductor',
    'conductor',
    'registrarsecomoconductor',
    'brindaviajesyservicios',
    'car',
    PALETA.exito,
    PALETA.exitoFondo,
  ],
];

/**
 * Keyed by app type and consulted only after the market and billetera branches of filas, so an
 * entry under one of those names would have no effect.
 */
const FILAS_DE_EDICION: Record<string, Fila[]> = {
  streamer: [
    [
      'espectador',
      'cliente',
      'registrarsecomoespectador',
      'miratransmisionesenvivo',
      'tv',
      PROPIOS.compartidos.violeta,
      PROPIOS.ingreso.violetaMuyClaro,
    ],
  ],
  plorix: [
    [
      'jugador',
      'cliente',
      'registrarsecomojugador',
      'juegatorneosdetusjuegos',
      'gamepad',
      PROPIOS.compartidos.violeta,
      PROPIOS.ingreso.violetaMuyClaro,
    ],
  ],
  controlglucemia: [
    [
      'paciente',
      'cliente',
      'registrarsecomopaciente',
      'llevaelcontroldetuglucemia',
      'heartbeat',
      PALETA.enlace,
      PALETA.infoFondo,
    ],
  ],
  // The back office takes the professional's account as its provider kind ("conductor").
  servicios: [
    [
      'cliente',
      'cliente',
      'registrarsecomocliente',
      'contrataservicioscercadeti',
      'user',
      PALETA.enlace,
      PALETA.infoFondo,
    ],
    [
      'profesional',
      'conductor',
      'registrarsecomoprofesional',
      'ofrecetusservicios',
      'tools',
      PALETA.exito,
      PALETA.exitoFondo,
    ],
  ],
};

function filas(tipoApp: string): Fila[] {
  // The component repeats this comparison to pick its heading, so another market name has to be
  // added in both places.
  if (tipoApp === 'market' || tipoApp === 'marketplace') {
    return [
      [
        'cliente',
        'cliente',
        'registrarsecomocliente',
        'comprayvendeproductosfacilmente',
        'user',
        PALETA.enlace,
        PALETA.infoFondo,
      ],
      [
        'transportista',
        'conductor',
        'registrarsecomotransportista',
        'ofreceserviciosdetransporteyen',
        'truck',
        PROPIOS.compartidos.turquesa,
        PALETA.infoFondo,
      ],
    ];
  }
  if (tipoApp === 'billetera') {
    return [
      [
        'cliente',
        'cliente',
        'registrarsecomocliente',
        'recibeenviapropinas',
        'wallet',
        PROPIOS.compartidos.violeta,
        PROPIOS.ingreso.violetaMuyClaro,
      ],
    ];
  }
  // Editions without trips sign up their own people, never passengers or drivers.
  const propia = FILAS_DE_EDICION[tipoApp];
  // The Record type claims rows for any key, but an unlisted app type gives undefined at run time;
  // this check is what sends it on to the default.
  if (propia) return propia;
  return TAXI;
}

/** The account kinds the edition offers, with texts in the current language. */
export function getRegistrationOptions(
  tipoApp: string,
  t: (clave: string) => string,
): OpcionRegistro[] {
  // For market, the second row becomes id transportista, tipo conductor and a title translated
  // from P plus registrarsecomotransportista. Texts are fixed at the moment of the call, so a
  // language change needs a new call.
  return filas(tipoApp).map(([id, tipo, titulo, descripcion, icon, iconColor, fondo]) => ({
    id,
    tipo,
    title: t(P + titulo),
    description: t(P + descripcion),
    icon,
    iconColor,
    backgroundColor: fondo,
  }));
}

export default function TipoRegistro() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // Empty on the first render: the frame and the sign-in line appear without cards until the focus
  // effect fills the list.
  const [opciones, setOpciones] = useState<OpcionRegistro[]>([]);
  const tipoApp = getTipoApp();
  const esMarket = tipoApp === 'market' || tipoApp === 'marketplace';

  // The callback must be memoised, because useFocusEffect runs again whenever it receives a new
  // function; an inline one would set a fresh array, render and run again without end. With t as
  // the dependency it runs on each focus and also when the translator changes, which renews the
  // texts in the new language.
  useFocusEffect(
    useCallback(() => {
      setOpciones(getRegistrationOptions(getTipoApp(), t));
    }, [t]),
  );

  return (
    <MarcoIngreso
      alturaMaxima={0.65}
      encabezado={
        esMarket ? <Text style={estilos.bienvenida}>{`¡${t(`${P}bienvenido`)}!`}</Text> : null
      }
      titulo={esMarket ? t(`${P}comotegustariaregistrarte`) : t(`${P}seleccionatutiporegistro`)}
    >
      {opciones.map((o) => (
        <TarjetaOpcion
          key={o.id}
          testID={`tiporegistro-${o.id}`}
          icono={o.icon}
          color={o.iconColor}
          fondo={o.backgroundColor}
          titulo={o.title}
          descripcion={o.description}
          alPulsar={() =>
            irA(navigation, 'Registro', { tipo: o.tipo }, { unir: true, volver: true })
          }
        />
      ))}
      <EnlaceIniciarSesion
        testID="tiporegistro-iniciarsesion"
        pregunta={t(`${P}yaestasregistrado`)}
        accion={t(`${P}iniciarsesion`)}
        alPulsar={() => safeNavigateToLoginSimple(navigation)}
      />
    </MarcoIngreso>
  );
}

const estilos = StyleSheet.create({
  bienvenida: {
    color: PALETA.blanco,
    fontSize: 30,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 8,
  },
});
