/*
 * Loads one trip offer by its id, draws it over a map and sends the driver's answer. The route
 * supplies only the trip id; what is shown, and the notification id used to answer, come from the
 * reply. That reply is read twice: once to leave the screen when the offer is no longer waiting,
 * once to fill the card. Accepting and rejecting are separate sends that block each other, and
 * each ends in the trip, the driver's home, the end of the session or a message. Apart from this,
 * each focus checks the location permissions and may open their explanation.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { esTiempoAgotado } from '@/api/clienteHttp';
import { lecturaFallida, useConsulta, useEnvio, useLeido } from '@/api/consultas';
import { esExito, esSesionRechazada, leerRegistro, leerTexto, mensajeDe } from '@/api/respuesta';
import { aceptarOferta, pedirDetalleViajeConductor, rechazarOferta } from '@/api/taxiConductor';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import Esqueleto from '@/components/Esqueleto';
import ModalPermisos from '@/components/modals/ModalPermisos';
import BotonTaxi from '@/components/taxi/BotonTaxi';
import MapWithBottomSheet from '@/components/taxi/MapWithBottomSheet';
import { getForceLocationPermissions, getLocationPermissionType } from '@/config/locationConfig';
import { useToken } from '@/hooks/useSesion';
import { ubicacion } from '@/platform/location';
import { useAppDispatch } from '@/store';
import { useColores } from '@/theme/useColores';
import { mismoCodigo, valorPuesto, type Viaje } from '@/types/viaje';
import { describir, log } from '@/utils/log';

import { irAPanelConductor, terminarSesionConductor } from './navegarConductor';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { useTrasEnvio } from '@/rutas/trabajoTerminado';
import { PROPIOS } from '@/theme/propios';
import { edicionSinTarifas, useTextosDeEdicion } from '@/i18n/deEdicion';
import Cargando from '@/components/ui/Cargando';
import VacioOFallo from '@/components/General/VacioOFallo';

const T = 'screens:pages.taxi.conductorconfirmarviaje.';

/**
 * True when the permission explanation has to be shown. The forced setting wins before the
 * platform is asked anything. In 'segundoplano' mode both permissions must be granted, and the
 * background one is asked for only once the foreground one is. For example, foreground 'granted'
 * with background 'denied' gives true in that mode and false in the other.
 */
async function debeMostrarExplicacion(): Promise<boolean> {
  if (getForceLocationPermissions()) return true;
  const primer = await ubicacion.permisoPrimerPlano();
  if (getLocationPermissionType() === 'segundoplano') {
    return primer !== 'granted' || (await ubicacion.permisoSegundoPlano()) !== 'granted';
  }
  return primer !== 'granted';
}

/** One trip offer on the map, to accept or reject. */
export default function ConductorConfirmarViaje() {
  const te = useTextosDeEdicion(T);
  // An edition without fares drops the whole block of payment rows below, whatever amounts the
  // reply carries.
  const conTarifas = !edicionSinTarifas();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const trasEnvio = useTrasEnvio();
  // The parameters may be missing, so the reads of item are optional. Only transid is used from
  // it: an offer listed earlier may have changed since, and its other fields are not shown.
  const item = useRoute<RutaDe<'ConductorConfirmarViaje'>>().params?.item;
  const dispatch = useAppDispatch();
  const token = useToken();
  // Starts open when the explanation is forced, so it shows from the first render and not only
  // after the asynchronous check ends.
  const [modal, setModal] = useState(getForceLocationPermissions());

  // Only ever opens the explanation; closing it is left to the modal's onClose. If the check
  // throws, the error is logged and the modal stays as it was. The empty dependency list keeps the
  // function stable, so the focus effect below does not run again on each render.
  const revisarPermisos = useCallback(async () => {
    try {
      if (await debeMostrarExplicacion()) setModal(true);
    } catch (error) {
      log.error('Error verificando permisos:', describir(error));
    }
  }, []);

  // The offer, on every focus: one no longer waiting ("6") was taken or withdrawn.
  const detalle = useConsulta(
    ['taxiviajedetalle', leerTexto(item?.transid), 'ConductorConfirmarViaje'],
    (tk) => pedirDetalleViajeConductor(tk, item?.transid, 'ConductorConfirmarViaje'),
    {
      // An unsuccessful reply is ignored here, since its data says nothing about the offer's
      // status. With a successful one, "6" stays on screen, "5" is announced as cancelled, and
      // another code is announced as attended; the last two both go to the driver's home.
      alResponder: (r) => {
        const datos = leerRegistro(r.data) as Viaje;
        if (!esExito(r) || mismoCodigo(datos.estatuscod, '6')) return;
        // Taken by another, attended or withdrawn: say so before going home.
        const cancelada = mismoCodigo(datos.estatuscod, '5');
        Toast.show({ type: 'info', text1: te(cancelada ? 'ofertacancelada' : 'ofertaatendida') });
        irAPanelConductor(navigation);
      },
      alFallar: (error) => {
        log.error('Error al cargar la oferta:', describir(error));
      },
    },
  );
  // Only an offer still waiting is shown.
  const oferta = useLeido(
    detalle,
    (r) => {
      // The same status test as in alResponder, needed here too: until the navigation takes
      // effect, an offer that is gone must not fill the card or supply an id that would enable the
      // buttons.
      const datos = leerRegistro(r.data) as Viaje;
      return mismoCodigo(datos.estatuscod, '6') ? datos : null;
    },
    null as Viaje | null,
  );

  useFocusEffect(
    useCallback(() => {
      // Checked at once and again 500 ms later. Losing focus clears the timer, so a driver who
      // leaves after 200 ms does not get the second check. If the permissions are still missing,
      // that second check opens the modal again even when it was closed in between.
      void revisarPermisos();
      const espera = setTimeout(() => void revisarPermisos(), 500);
      return () => clearTimeout(espera);
    }, [revisarPermisos]),
  );

  // Without a loaded offer there is no notification id to answer with.
  const transnotif = oferta?.idnotif;

  // An answer that got none back leaves the offer on screen, both buttons usable, and says so;
  // one that timed out may have gone through, so it is told as not confirmed.
  const avisarFallo = (error: unknown, fallida: string) => {
    log.error('Error al responder la oferta:', describir(error));
    if (esTiempoAgotado(error)) Toast.show({ type: 'info', text1: te('respuestasinconfirmar') });
    else Toast.show({ type: 'error', text1: te(fallida) });
  };

  // Only a successful reply opens the trip. A refusal by the server shows its message and goes
  // home, while a request that throws goes through avisarFallo and leaves the driver here.
  const aceptacion = useEnvio(
    async () => {
      const r = await aceptarOferta(token, transnotif);
      if (esExito(r)) {
        // The trip in the offer's place: back never reaches the accepted offer, live.
        trasEnvio('ConductorViajeEnCurso', { item: { transid: oferta?.transid } });
      } else if (esSesionRechazada(r)) {
        // A rejected session is tested before the general refusal, so the driver is taken out of
        // the session instead of being told that the trip was not accepted.
        await terminarSesionConductor(navigation, dispatch);
      } else {
        Toast.show({ type: 'error', text1: mensajeDe(r, te('noseaceptoelviaje')) });
        irAPanelConductor(navigation);
      }
    },
    { alFallar: (error) => avisarFallo(error, 'noseaceptoelviaje') },
  );

  // Mirrors the acceptance with one difference: a refusal by the server keeps the driver on this
  // screen. Success goes home without a message.
  const rechazo = useEnvio(
    async () => {
      const r = await rechazarOferta(token, transnotif);
      if (esExito(r)) irAPanelConductor(navigation);
      else if (esSesionRechazada(r)) await terminarSesionConductor(navigation, dispatch);
      // Refused: the offer stays to be answered, and the driver learns why.
      else Toast.show({ type: 'error', text1: mensajeDe(r, te('noserechazoelviaje')) });
    },
    { alFallar: (error) => avisarFallo(error, 'noserechazoelviaje') },
  );

  const aceptando = aceptacion.enviando;
  const rechazando = rechazo.enviando;
  // Covers the reads and both sends. While it is true the placeholders replace the card along with
  // its buttons; after a failed send it turns false and the card comes back.
  const cargando = detalle.actualizando || aceptando || rechazando;
  // Answering needs a notification id and no send under way, so a rejection cannot be started from
  // a render that already shows an acceptance in progress, nor the reverse. The same value
  // disables the buttons and guards both handlers.
  const puedeResponder = valorPuesto(transnotif) && !aceptando && !rechazando;
  const aceptar = () => {
    if (puedeResponder) void aceptacion.enviar();
  };
  const rechazar = () => {
    if (puedeResponder) void rechazo.enviar();
  };

  // Field of the offer as text, usable before there is an offer. The rows compare these texts as
  // they are: with monto "12.00" and montoservicio "10.00" both rows appear, while two equal texts
  // leave only the total.
  const v = (campo: keyof Viaje) => leerTexto(oferta?.[campo]);
  // Indents a reference under the address it belongs to; the wider variant below does the same for
  // the shares that break down the amount.
  const sangria = { paddingLeft: 15, fontWeight: 'normal' as const };
  const sangria20 = { paddingLeft: 20, fontWeight: 'normal' as const };

  // The order of the cases matters. Loading comes first, so a refresh hides the old details. The
  // failure view needs both a failed read and no offer, so an offer still held stays on the card.
  // The remaining case draws the card, with its buttons disabled if there is no id to answer with.
  return (
    <View style={styles.pagina}>
      <MapWithBottomSheet
        mapValues={oferta ?? undefined}
        mapOpcion="confirmarviaje"
        snapPoints={['30%', '60%', '90%']}
        initialSnapIndex={0}
      >
        {cargando ? (
          <View style={styles.marcadores} testID="conductorconfirmarviaje.cargando">
            <Esqueleto ancho="90%" alto={70} />
            <Esqueleto ancho="90%" alto={70} />
            <Esqueleto ancho="90%" alto={70} />
          </View>
        ) : oferta === null && lecturaFallida(detalle) ? (
          <VacioOFallo consultas={detalle} />
        ) : (
          <View
            style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
            testID="conductorconfirmarviaje.detalle"
          >
            <ListDetalleItem titulo={te('origen')} valor={v('origen')} />
            <ListDetalleItem
              titulo={te('referencia')}
              valor={v('origenobservacion')}
              {...sangria}
            />
            <ListDetalleItem titulo={te('destino')} valor={v('destino')} />
            <ListDetalleItem
              titulo={te('referencia')}
              valor={v('destinoobservacion')}
              {...sangria}
            />
            <ListDetalleItem titulo={te('motivodelalerta')} valor={v('motivoalerta_nombre')} />
            <ListDetalleItem
              titulo={te('distanciaconelpasajero')}
              valor={v('distanciaconductoractualconorigen')}
            />
            <ListDetalleItem titulo={te('tipodetarifa')} valor={v('tipotarifa')} />
            <ListDetalleItem
              titulo={te(v('montoarticulo') ? 'quesedebecomprar' : 'queseenvia')}
              valor={v('observacionenvio')}
            />
            {conTarifas && (
              <>
                <ListDetalleItem titulo={te('formadepago')} valor={v('formapago')} />
                <ListDetalleItem titulo={te('preciodeviajetotal')} valor={v('monto')} />
                <ListDetalleItem titulo={te('montoarticuloacomprar')} valor={v('montoarticulo')} />
                {v('monto') !== v('montoservicio') && (
                  <ListDetalleItem titulo={te('montodelservicio')} valor={v('montoservicio')} />
                )}
                <ListDetalleItem
                  titulo={te('gananciaconductor')}
                  valor={v('montoproveedor')}
                  {...sangria20}
                />
                <ListDetalleItem
                  titulo={te('gananciasolicitante')}
                  valor={v('montoproveedorppal')}
                  {...sangria20}
                />
                <ListDetalleItem
                  titulo={te('comisionplataforma')}
                  valor={v('montoplataforma')}
                  {...sangria20}
                />
              </>
            )}
            <Cargando
              llenar={false}
              style={styles.espera}
              texto={te('elpasajeroestasperandoqueseacepteelviaje')}
              estiloTexto={[styles.esperaTexto, { color: colores.textColorOne }]}
            />
            <BotonTaxi
              testID="conductorconfirmarviaje.aceptar"
              icono="check"
              texto={te('aceptarviaje')}
              ocupado={aceptando}
              deshabilitado={!puedeResponder}
              onPress={aceptar}
            />
            <BotonTaxi
              testID="conductorconfirmarviaje.rechazar"
              icono="cancel"
              color={PROPIOS.taxi.rojoOscuroTexto}
              texto={te('rechazarviaje')}
              ocupado={rechazando}
              deshabilitado={!puedeResponder}
              onPress={rechazar}
            />
          </View>
        )}
      </MapWithBottomSheet>
      <ModalPermisos
        visible={modal}
        onClose={() => setModal(false)}
        tipoPermiso="ubicacion"
        modoUbicacion={getLocationPermissionType()}
      />
    </View>
  );
}

/**
 * The page takes the full height, which the map and its sheet share.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1 },
  marcadores: { alignItems: 'center' },
  tarjeta: { borderRadius: 12, padding: 12, marginVertical: 6 },
  espera: { alignItems: 'center', gap: 8, paddingVertical: 14 },
  esperaTexto: { textAlign: 'center', fontSize: 14 },
});
