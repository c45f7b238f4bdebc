/*
 * Shares the live state of one trip through a realtime database: presence, positions, status and
 * chat. initialize opens the database, conectarViaje records the trip, the user and the party, and
 * the methods that publish or watch build their paths from that record. Called before a join,
 * publishing returns false and watching returns an unsubscribe that does nothing. Failed writes
 * are logged and not thrown. Open watches sit in one map, one per key, until they are
 * unsubscribed, replaced or ended by leaving, which also happens when the session closes.
 */
import type { FirebaseConfig } from '@/config/firebaseConfig';
import {
  realtime,
  type AppRealtime,
  type BaseRealtime,
  type Instantanea,
  type RefRealtime,
} from '@/platform/realtime';
import { registrarCierre } from '@/utils/auth/sesion';
import { describir, log } from '@/utils/log';

/**
 * These words are also the names of the party nodes, so changing one changes the paths both sides
 * read and write.
 */
export type TipoParte = 'pasajero' | 'conductor';

/**
 * Values read from the database are cast to this shape without a check, so a callback can receive
 * one with fields missing.
 */
export type UbicacionRealtime = {
  latitud: number;
  longitud: number;
  heading?: number;
  address?: string;
  timestamp?: unknown;
};

export type MensajeRealtime = {
  /**
   * The key of the message's node, added while reading; enviarMensajeChat does not store it.
   */
  id: string;
  mensaje?: string;
  remitenteId?: unknown;
  remitenteTipo?: string;
  destinatarioId?: unknown;
  destinatarioNombre?: string;
  timestamp?: unknown;
  /**
   * A message without this field counts as unread.
   */
  leido?: boolean;
  fechaLectura?: unknown;
};

const NO_CONECTADO = 'No conectado a ningún viaje';
/**
 * Returned when a watch is refused, so a caller can run its cleanup without testing for it.
 */
const nada = () => undefined;

/**
 * The realtime trip service: one instance for the whole app. Both parties of a trip publish
 * their presence and position under "viajes/<transid>/<party>" and watch each other.
 */
class FirebaseRealtimeServiceClase {
  app: AppRealtime | null = null;
  database: BaseRealtime | null = null;
  /** Initialised, not online; nothing sets it back to false. */
  connected = false;
  /**
   * Maps a watch's key to the function that detaches it.
   */
  listeners = new Map<string, () => void>();
  /**
   * Null means no trip is joined. The trip, the user type and the user id are set together on
   * joining and cleared together on leaving.
   */
  currentViajeId: string | number | null = null;
  currentUserType: TipoParte | null = null;
  currentUserId: string | number | null = null;

  initialize(config: FirebaseConfig): void {
    const abiertas = realtime.getApps();
    // An app that is already open is reused, and the config passed in is then ignored.
    this.app = abiertas.length > 0 ? abiertas[0] : realtime.initializeApp(config);
    this.database = realtime.getDatabase(this.app);
    this.connected = true;
  }

  /**
   * Guards the methods that use ref, which asserts that the database and the trip are not null and
   * would build a wrong path without them.
   */
  private unido(): boolean {
    return this.connected && this.database !== null && this.currentViajeId !== null;
  }

  private ref(...partes: (string | number)[]): RefRealtime {
    // With trip 55, ref('conductor', 'ubicacion') points to "viajes/55/conductor/ubicacion".
    return realtime.ref(this.database!, ['viajes', this.currentViajeId!, ...partes].join('/'));
  }

  async conectarViaje(
    viajeId: string | number,
    userId: string | number,
    tipo: TipoParte,
    extra: { nombre?: string; [clave: string]: unknown } = {},
  ): Promise<boolean> {
    if (!this.connected || !this.database) {
      log.error('Firebase no está inicializado. Llama a initialize() primero.');
      return false;
    }
    // Recorded before any write, so a watch opened right after this call finds the trip.
    this.currentViajeId = viajeId;
    this.currentUserId = userId;
    this.currentUserType = tipo;
    try {
      const nodo = this.ref(tipo);
      // set replaces the whole party node, and the null ubicacion leaves no position from an
      // earlier join for the other party to read. An empty name also becomes 'Usuario'; other keys
      // of extra are not written.
      await realtime.set(nodo, {
        userId,
        nombre: extra.nombre || 'Usuario',
        conectado: true,
        ultimaConexion: realtime.serverTimestamp(),
        ubicacion: null,
      });
      // Registered with the server ahead of time, so the party is marked absent even if the app
      // dies without calling desconectar. Being an update, it leaves the name and the last
      // position in place.
      await realtime.onDisconnect(nodo).update({
        conectado: false,
        ultimaConexion: realtime.serverTimestamp(),
      });
      return true;
    } catch (error) {
      // The trip stays recorded after a failure: the caller gets false, but isConnected is true
      // and later writes and watches still go to this trip.
      log.error('Error al conectar al viaje:', describir(error));
      return false;
    }
  }

  async enviarUbicacion(u: {
    latitud: number;
    longitud: number;
    heading?: number | null;
    address?: string | null;
  }): Promise<boolean> {
    if (!this.unido() || !this.currentUserType) {
      log.warn(NO_CONECTADO);
      return false;
    }
    try {
      // Each position replaces the one before. A missing or null heading is stored as 0, so a
      // reader cannot tell it from a real heading of 0.
      await realtime.set(this.ref(this.currentUserType, 'ubicacion'), {
        latitud: u.latitud,
        longitud: u.longitud,
        heading: u.heading || 0,
        address: u.address || '',
        timestamp: realtime.serverTimestamp(),
      });
      return true;
    } catch (error) {
      log.error('Error al enviar ubicación:', describir(error));
      return false;
    }
  }

  /**
   * One value watch under a key. A key watched again first detaches the earlier watch, so no
   * watch is left attached behind the map's back.
   */
  private vigilar(
    clave: string,
    ref: RefRealtime,
    textoError: string,
    entregar: (i: Instantanea) => void,
  ): () => void {
    this.listeners.get(clave)?.();
    this.listeners.delete(clave);
    // The returned function detaches this callback alone, which is what lets an old and a new
    // watch on the same path end separately.
    const propia = realtime.onValue(
      ref,
      (instantanea) => {
        // An error thrown by the consumer's callback is logged here, so it does not travel up into
        // the database library.
        try {
          entregar(instantanea);
        } catch (error) {
          log.error(textoError, describir(error));
        }
      },
      (error) => log.error(textoError, describir(error)),
    );
    // Only this watch goes: detaching the whole path would also end a newer watch on it.
    const desuscribir = () => {
      propia();
      // The entry goes only if it is still this watch's. If watch A was replaced by B under the
      // same key, a late cleanup of A finds B's function here and leaves it registered.
      if (this.listeners.get(clave) === desuscribir) this.listeners.delete(clave);
    };
    this.listeners.set(clave, desuscribir);
    return desuscribir;
  }

  /**
   * Adds two things to vigilar: the check that a trip is joined, and a filter for consumers to
   * whom an empty node means nothing.
   */
  private vigilarValor<T>(
    clave: string,
    partes: string[],
    textoError: string,
    alCambiar: (valor: T) => void,
  ): () => void {
    if (!this.unido()) {
      log.warn(NO_CONECTADO);
      return nada;
    }
    return this.vigilar(clave, this.ref(...partes), textoError, (i) => {
      const valor = i.val();
      // Only null and undefined are held back; 0, false and empty text still reach the callback.
      if (valor !== null && valor !== undefined) alCambiar(valor as T);
    });
  }

  /**
   * The key differs from the passenger's, so both positions can be watched at once, whichever
   * party is joined.
   */
  onUbicacionConductor(alCambiar: (u: UbicacionRealtime) => void): () => void {
    return this.vigilarValor(
      'conductor:ubicacion',
      ['conductor', 'ubicacion'],
      'Error al escuchar ubicación del conductor:',
      alCambiar,
    );
  }

  onUbicacionPasajero(alCambiar: (u: UbicacionRealtime) => void): () => void {
    return this.vigilarValor(
      'pasajero:ubicacion',
      ['pasajero', 'ubicacion'],
      'Error al escuchar ubicación del pasajero:',
      alCambiar,
    );
  }

  onCambioEstado(alCambiar: (estado: Record<string, unknown>) => void): () => void {
    return this.vigilarValor(
      'viaje:cambio_estado',
      ['estado'],
      'Error al escuchar cambio de estado:',
      alCambiar,
    );
  }

  async notificarCambioEstado(campos: Record<string, unknown>): Promise<boolean> {
    if (!this.unido()) {
      log.warn(NO_CONECTADO);
      return false;
    }
    try {
      // update merges: sending estatus '3' and later llegada true leaves both in the node. The
      // time and the writer come after the spread, so fields of the same name in campos cannot
      // replace them.
      await realtime.update(this.ref('estado'), {
        ...campos,
        timestamp: realtime.serverTimestamp(),
        actualizadoPor: this.currentUserType,
      });
      return true;
    } catch (error) {
      log.error('Error al notificar cambio de estado:', describir(error));
      return false;
    }
  }

  async enviarMensajeChat(
    mensaje: string,
    destinatarioId: unknown,
    destinatarioNombre = '',
  ): Promise<boolean> {
    if (!this.unido()) {
      log.warn(NO_CONECTADO);
      return false;
    }
    try {
      // push gives each message a node of its own, so two parties writing at the same moment do
      // not overwrite each other. Its keys grow with time, which the reading side relies on for
      // order.
      await realtime.push(this.ref('chat'), {
        mensaje,
        remitenteId: this.currentUserId,
        remitenteTipo: this.currentUserType,
        destinatarioId,
        destinatarioNombre,
        timestamp: realtime.serverTimestamp(),
        leido: false,
      });
      return true;
    } catch (error) {
      log.error('Error al enviar mensaje:', describir(error));
      return false;
    }
  }

  /** Every unread message addressed to this user, again at each change of the chat. */
  onMensajeChat(alMensaje: (m: MensajeRealtime) => void): () => void {
    if (!this.unido()) {
      log.warn(NO_CONECTADO);
      return nada;
    }
    return this.vigilar(
      'chat:mensaje',
      this.ref('chat'),
      'Error al escuchar mensajes de chat:',
      (i) => {
        const valor = i.val();
        // A chat with no messages reads as null, and nothing is delivered.
        if (!valor || typeof valor !== 'object') return;
        // Ids compare as text: a numeric id matches the same id held as text.
        const yo = String(this.currentUserId ?? '');
        // Sorting the push keys as text puts the messages in the order they were created. The id
        // is placed after the spread so that the node's key wins over a stored field of that name.
        // A message without a recipient compares as empty text and so does not match user '7'.
        Object.keys(valor as Record<string, unknown>)
          .sort()
          .map(
            (id) => ({ ...((valor as Record<string, object>)[id] ?? {}), id }) as MensajeRealtime,
          )
          .filter((m) => String(m.destinatarioId ?? '') === yo && !m.leido)
          .forEach((m) => alMensaje(m));
      },
    );
  }

  async marcarMensajeLeido(id: string): Promise<boolean> {
    if (!this.unido()) {
      log.warn(NO_CONECTADO);
      return false;
    }
    try {
      // This write changes the chat node, so an open chat watch runs again and now leaves this
      // message out.
      await realtime.update(this.ref('chat', id), {
        leido: true,
        fechaLectura: realtime.serverTimestamp(),
      });
      return true;
    } catch (error) {
      log.error('Error al marcar mensaje como leído:', describir(error));
      return false;
    }
  }

  onEstadoConexion(tipo: TipoParte, alCambiar: (conectado: unknown) => void): () => void {
    if (!this.unido()) {
      log.warn(NO_CONECTADO);
      return nada;
    }
    // Uses vigilar directly, because null has a meaning here: the party has no presence stored, as
    // opposed to false after leaving. vigilarValor would swallow it.
    return this.vigilar(
      `${tipo}:conexion`,
      this.ref(tipo, 'conectado'),
      `Error al escuchar estado de conexión de ${tipo}:`,
      (i) => alCambiar(i.val()),
    );
  }

  /**
   * Leaves the trip. The watches are detached and the trip forgotten even when the presence
   * write fails, so a failed leave never keeps a screen's watch alive.
   */
  async desconectar(): Promise<void> {
    if (!this.unido()) return;
    try {
      // The presence write comes first because ref still needs the trip that is cleared below.
      if (this.currentUserType) {
        await realtime.update(this.ref(this.currentUserType), {
          conectado: false,
          ultimaConexion: realtime.serverTimestamp(),
        });
      }
    } catch (error) {
      log.error('Error al desconectar:', describir(error));
    }
    // Works on a copy, since each function removes its own entry from the map while the loop runs.
    for (const desuscribir of [...this.listeners.values()]) {
      if (typeof desuscribir === 'function') desuscribir();
    }
    this.listeners.clear();
    this.currentViajeId = null;
    this.currentUserType = null;
    this.currentUserId = null;
  }

  async eliminarViaje(viajeId: string | number): Promise<boolean> {
    if (!this.connected || !this.database) {
      log.warn('Firebase no está conectado');
      return false;
    }
    try {
      // The path is built from the argument and not through ref, so a trip can be removed without
      // being joined. The recorded trip and its watches are left as they are, even when it is the
      // same one.
      await realtime.remove(realtime.ref(this.database, `viajes/${viajeId}`));
      return true;
    } catch (error) {
      log.error('Error al eliminar viaje:', describir(error));
      return false;
    }
  }

  isConnected(): boolean {
    // True means initialised with a trip recorded. It does not tell whether the network is up or
    // whether the join's writes went through.
    return this.connected && this.currentViajeId !== null;
  }

  getViajeId(): string | number | null {
    return this.currentViajeId;
  }

  getUserType(): TipoParte | null {
    return this.currentUserType;
  }

  /** Test seam: back to the state of app load. */
  reiniciar(): void {
    // Detaches the watches without writing presence, unlike desconectar. Deleting an entry during
    // a Map's forEach is allowed, so no copy is needed.
    this.listeners.forEach((f) => f());
    this.listeners.clear();
    this.app = null;
    this.database = null;
    this.connected = false;
    this.currentViajeId = null;
    this.currentUserType = null;
    this.currentUserId = null;
  }
}

/**
 * Created when the module loads, with no database until initialize is called.
 */
const FirebaseRealtimeService = new FirebaseRealtimeServiceClase();
// The trip's presence and watches belong to the session that joined it.
registrarCierre('realtime', () => FirebaseRealtimeService.desconectar());

/**
 * Exported as a type only, so importers can name the class but cannot create a second instance
 * from it.
 */
export type { FirebaseRealtimeServiceClase };
export default FirebaseRealtimeService;
