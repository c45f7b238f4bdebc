import { StyleSheet, Text, View } from 'react-native';

import type {
  ApiVideo,
  EventosVideo,
  MotorVideo,
  PropsVistaVideo,
  RolVideo,
  ServicioVideo,
} from './types';

export * from './types';

/**
 * The live-video stand-in of the web build and the tests: an engine that records its commands,
 * joins on its own a moment after `joinChannel` (or never, on command), and lets a test play the
 * remote side's events. An audience that joins finds the channel's broadcaster there (uid
 * `UID_EMISOR_SIMULADO`), as on a live channel, unless told there is none.
 */
export type OrdenVideo = { orden: string; args: unknown[] };

export const UID_EMISOR_SIMULADO = 1001;

type Estado = {
  disponible: boolean;
  permisos: boolean;
  /** 'solo': the join succeeds by itself; 'nunca': it never completes. */
  union: 'solo' | 'nunca';
  /** An audience's channel has its broadcaster on it. */
  emisor: boolean;
  /** Commands that throw when called. */
  fallas: Set<string>;
  ordenes: OrdenVideo[];
  motores: { eventos: EventosVideo; liberado: boolean }[];
};

const inicial = (): Estado => ({
  disponible: true,
  permisos: true,
  union: 'solo',
  emisor: true,
  fallas: new Set(),
  ordenes: [],
  motores: [],
});

let estado = inicial();

function crearMotor(): MotorVideo {
  const propio = { eventos: {} as EventosVideo, liberado: false };
  estado.motores.push(propio);
  const orden =
    <A extends unknown[]>(nombre: string, efecto?: (...args: A) => void) =>
    (...args: A) => {
      estado.ordenes.push({ orden: nombre, args });
      if (estado.fallas.has(nombre)) throw new Error(`${nombre} failed`);
      efecto?.(...args);
    };
  return {
    initialize: orden('initialize'),
    registrarEventos: orden('registrarEventos', (eventos: EventosVideo) => {
      propio.eventos = eventos;
    }),
    setClientRole: orden('setClientRole'),
    enableVideo: orden('enableVideo'),
    startPreview: orden('startPreview'),
    stopPreview: orden('stopPreview'),
    joinChannel: orden(
      'joinChannel',
      (_token: string | null, canal: string, _uid: number, rol: RolVideo) => {
        if (estado.union !== 'solo') return;
        const conEmisor = rol === 'audiencia' && estado.emisor;
        setTimeout(() => {
          if (propio.liberado) return;
          propio.eventos.onJoinChannelSuccess?.(canal);
          if (conEmisor) propio.eventos.onUserJoined?.(UID_EMISOR_SIMULADO);
        }, 0);
      },
    ),
    leaveChannel: orden('leaveChannel'),
    release: orden('release', () => {
      propio.liberado = true;
    }),
  };
}

function VistaVideo({ uid, style, testID }: PropsVistaVideo) {
  return (
    <View testID={testID ?? `video.vista.${uid}`} style={[styles.vista, style]}>
      <Text style={styles.texto}>{uid === 0 ? 'Cámara (simulada)' : `Video ${uid}`}</Text>
    </View>
  );
}

const servicio: ServicioVideo = { crearMotor, VistaVideo };

export const video: ApiVideo = {
  cargarVideo: async () => (estado.disponible ? servicio : null),
  pedirPermisosMedios: async () => estado.permisos,
};

/** Test and demo controls of the stand-in. */
export const videoSimulado = {
  reiniciar(): void {
    estado = inicial();
  },
  /** Off: the library is missing, as on a build without it. */
  ponerDisponible(disponible: boolean): void {
    estado.disponible = disponible;
  },
  ponerPermisos(concedidos: boolean): void {
    estado.permisos = concedidos;
  },
  ponerUnion(union: 'solo' | 'nunca'): void {
    estado.union = union;
  },
  /** Off: an audience's channel has no broadcaster on it yet. */
  ponerEmisor(presente: boolean): void {
    estado.emisor = presente;
  },
  fallarEn(orden: string): void {
    estado.fallas.add(orden);
  },
  ordenes(): OrdenVideo[] {
    return estado.ordenes.slice();
  },
  nombresOrdenes(): string[] {
    return estado.ordenes.map((o) => o.orden);
  },
  /** Plays an event of the remote side on every engine not released. */
  emitir(evento: keyof EventosVideo, valor: number | string): void {
    for (const m of estado.motores) {
      if (m.liberado) continue;
      const manejador = m.eventos[evento] as ((v: never) => void) | undefined;
      manejador?.(valor as never);
    }
  },
  motoresVivos(): number {
    return estado.motores.filter((m) => !m.liberado).length;
  },
};

const styles = StyleSheet.create({
  vista: { backgroundColor: '#111111', alignItems: 'center', justifyContent: 'center' },
  texto: { color: '#FFFFFF' },
});
