/*
 * Shows one incident ticket, found by the id in the route's item, with its fields, status badge
 * and picture, and offers status change and deletion to those allowed. Two reads feed it, the
 * status options and the ticket, while a picked status lies over the ticket's own until it is
 * saved. Saving and deleting take the same path: success shows a toast and goes to the list, a
 * rejected session is restarted, and a refusal or an error ends in an error toast.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta, useEnvio, useLeido } from '@/api/consultas';
import { eliminarIncidencia, pedirEstatusIncidencia } from '@/api/denuncia';
import { esExito, esSesionRechazada, leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import { esImagenVacia, pedirDetalleTicket, guardarEstadoTicket } from '@/api/tickets';
import { VisorImagen } from '@/components/depositos/VisorImagen';
import { Dropdown } from '@/components/desplegable/Dropdown';
import Esqueleto from '@/components/Esqueleto';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import { useToken, useUsuario } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { useAppDispatch } from '@/store';
import { useColores } from '@/theme/useColores';
import { log } from '@/utils/log';
import { reiniciarSesionRechazada } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';
import { useTrasEnvio } from '@/rutas/trabajoTerminado';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';
import VacioOFallo from '@/components/General/VacioOFallo';

const T = 'screens:pages.gestion.ticketreportedetalle.';

/**
 * Stands for a ticket not read yet. The screen tells that case by the record having no keys, and a
 * module constant gives the same reference on each render.
 */
const SIN_REGISTRO: Record<string, unknown> = {};

/**
 * Fields stay unknown because they come straight from the response; the Dropdown entries turn them
 * into text first.
 */
type Estatus = { lista_id?: unknown; lista_nombre?: unknown };

/** Who may change a ticket's status, and who may delete any ticket. */
export const PUEDEN_CAMBIAR = ['5', '2', '3'];
/**
 * Profile '5' is in the list above but not here, so such a user can change a status yet delete
 * only a ticket they created.
 */
export const PUEDEN_ELIMINAR = ['2', '3'];

/** One incident ticket with its picture; staff change its status, staff or its creator delete it. */
export default function TicketReporteDetalle() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();
  // The id goes to the requests as it came in the route; only the query key uses its text form.
  const id = leerRegistro(leerRegistro(useRoute().params).item).id;
  const token = useToken();
  const usuario = useUsuario();
  // Trimmed because the lists are matched by whole strings: '2 ' would not be found among '5',
  // '2', '3'.
  const perfil = leerTexto(usuario.perfil).trim();
  // The status the user picked; until then the ticket's own.
  const [cambiado, setElegido] = useState<unknown>(undefined);
  const [visor, setVisor] = useState(false);

  // This query object is used twice more below, by the Dropdown and by the empty-or-failed notice,
  // so both can reflect a failed read of the options.
  const estatusC = useConsulta(['listado/lista', '31'], (tk) => pedirEstatusIncidencia(tk), {
    sesionRechazada: 'silencio',
  });
  const opciones = useLeido(estatusC, (r) => leerLista<Estatus>(r.data), [] as Estatus[]);
  // The ticket id is part of the key, which keeps the data of one ticket apart from that of
  // another.
  const detalle = useConsulta(
    ['ticketdetalle', leerTexto(id)],
    (tk) => pedirDetalleTicket(tk, id),
    { sesionRechazada: 'silencio' },
  );
  const registro = useLeido(detalle, (r) => leerRegistro(r.data), SIN_REGISTRO);
  // The test is against undefined, not for a falsy value, so a picked '' would still win. With a
  // ticket status of 3 and no pick this gives 3; after picking '7' it gives '7'. Saving without a
  // pick therefore sends the ticket's own status.
  const elegido = cambiado !== undefined ? cambiado : registro.estatusid;

  const trasEnvio = useTrasEnvio();
  // The list in the detail's place: back never reaches the saved ticket, live.
  const vuelta = () => trasEnvio('TicketReportes');

  // Success and a rejected session return early. A refusal leaves the try block normally and an
  // exception leaves it through the catch, so both reach the error toast at the end.
  const guardar = useEnvio(async () => {
    try {
      const r = await guardarEstadoTicket(token, id, { estatusid: elegido });
      if (esExito(r)) {
        Toast.show({ type: 'success', text1: t(`${T}guardadocorrectamenteelestatus`) });
        vuelta();
        return;
      }
      // Tested before the general error toast, so a user whose session was rejected goes through
      // the restart without also being told that the save failed.
      if (esSesionRechazada(r)) {
        await reiniciarSesionRechazada(navigation, dispatch);
        return;
      }
    } catch (error) {
      log.warn('Error en ticketguardarestado:', error instanceof Error ? error.message : '');
    }
    Toast.show({ type: 'error', text1: t(`${T}noseguardoelestatus`) });
  });

  // Runs only from the destructive button of the alert below, and handles its outcomes in the same
  // order as the save.
  const eliminacion = useEnvio(async () => {
    try {
      const r = await eliminarIncidencia(token, id);
      if (esExito(r)) {
        Toast.show({ type: 'success', text1: t(`${T}eliminadocorrectamentelaincide`) });
        vuelta();
        return;
      }
      if (esSesionRechazada(r)) {
        await reiniciarSesionRechazada(navigation, dispatch);
        return;
      }
    } catch (error) {
      // Only the message is logged; a thrown value that is not an Error logs an empty string.
      log.warn('Error en ticketeliminar:', error instanceof Error ? error.message : '');
    }
    Toast.show({ type: 'error', text1: t(`${T}noseelimino`) });
  });
  // A deletion cannot be undone: it is asked first.
  const eliminar = () =>
    alertas.mostrar(t(`${T}eliminar`), t(`${T}seguroeliminar`), [
      { text: t(`${T}cancelar`), style: 'cancel' },
      { text: t(`${T}eliminar`), style: 'destructive', onPress: () => void eliminacion.enviar() },
    ]);

  // Placeholders appear only while there is no ticket to show, so a refresh keeps the ticket on
  // screen. A failed first read ends the update with an empty record, passes this test and gets
  // the notice in the main view. Hooks must stay above this return, or their number would change
  // between renders.
  if (detalle.actualizando && Object.keys(registro).length === 0) {
    return (
      <View style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={estilos.marcador} testID="ticketdetalle.cargando">
            <Esqueleto alto={40} />
          </View>
        ))}
      </View>
    );
  }
  const imagen = leerTexto(registro.imagen);
  const conImagen = !esImagenVacia(imagen);
  const puedeCambiar = PUEDEN_CAMBIAR.includes(perfil);
  // Staff profiles pass at once; others must be the creator. The test for an empty id keeps a user
  // without an id from matching a ticket without a usuarioid, since '' equals ''. A user with id
  // 15 and profile '4' may delete a ticket whose usuarioid is 15.
  const puedeEliminar =
    PUEDEN_ELIMINAR.includes(perfil) ||
    (leerTexto(usuario.id) !== '' && leerTexto(usuario.id) === leerTexto(registro.usuarioid));

  // The rows are rendered even without a ticket, under the notice. In the Dropdown both the
  // options and the value pass through leerTexto, so a numeric status can match its option; with
  // no status at all the value is null and the placeholder carries the status name.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      {Object.keys(registro).length > 0 ? null : <VacioOFallo consultas={[detalle, estatusC]} />}
      <ListDetalleItem
        titulo={t(`${T}nrodeincidencia`)}
        valor={leerTexto(registro.ticket_codigo)}
      />
      <ListDetalleItem titulo={t(`${T}categoria`)} valor={leerTexto(registro.categoria_nombre)} />
      <ListDetalleItem titulo={t(`${T}fecha`)} valor={leerTexto(registro.fecha)} />
      <ListDetalleItem titulo={t(`${T}descripcion`)} valor={leerTexto(registro.descrip)} />
      <View style={estilos.fila}>
        <Text style={{ color: colores.textColorOne }}>{`${t(`${T}estatus`)}:`}</Text>
        <View
          style={[
            estilos.insignia,
            { backgroundColor: leerTexto(registro.estatuscolor) || PALETA.neutro },
          ]}
        >
          <Text style={estilos.blanco}>{leerTexto(registro.estatusnombre)}</Text>
        </View>
      </View>
      {conImagen ? (
        <View>
          <Text style={{ color: colores.textColorOne }}>{t(`${T}imagenanexada`)}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('screens:components.accesibilidad.verimagen')}
            testID="ticketdetalle.imagen"
            onPress={() => setVisor(true)}
          >
            <Image source={{ uri: imagen }} style={estilos.imagen} resizeMode="contain" />
          </Pressable>
          <VisorImagen uri={imagen} visible={visor} onCerrar={() => setVisor(false)} />
        </View>
      ) : null}
      {puedeCambiar ? (
        <View testID="ticketdetalle.estatus" style={estilos.bloque}>
          <Text style={{ color: colores.textColorOne }}>{`${t(`${T}estatus`)}:`}</Text>
          <Dropdown
            opcionesDe={estatusC}
            testID="ticketdetalle.desplegable"
            accessibilityLabel={t(`${T}estatus`)}
            data={opciones.map((o) => ({
              label: leerTexto(o.lista_nombre),
              value: leerTexto(o.lista_id),
            }))}
            labelField="label"
            valueField="value"
            value={elegido === undefined || elegido === null ? null : leerTexto(elegido)}
            placeholder={leerTexto(registro.estatusnombre)}
            onChange={(e: { value: string }) => setElegido(e.value)}
            style={estilos.desplegable}
          />
          <Boton
            testID="ticketdetalle.guardar"
            texto={t(`${T}guardar`)}
            tamanoIndicador="large"
            ocupado={guardar.enviando}
            color={colores.backgroundButton}
            onPress={() => void guardar.enviar()}
            style={estilos.boton}
            estiloTexto={estilos.blanco}
          />
        </View>
      ) : null}
      {puedeEliminar ? (
        <Boton
          testID="ticketdetalle.eliminar"
          texto={t(`${T}eliminar`)}
          icono="trash"
          tamanoIndicador="large"
          ocupado={eliminacion.enviando}
          color={PROPIOS.compartidos.rojoOscuro}
          onPress={eliminar}
          style={estilos.boton}
          estiloTexto={estilos.blanco}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The badge has a minimum width so that its colour still shows when the status name is empty.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1, padding: 12 },
  contenido: { padding: 12, gap: 6 },
  marcador: { marginVertical: 6 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 6 },
  insignia: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3, minWidth: 40 },
  blanco: { color: PALETA.blanco, fontWeight: 'bold' },
  imagen: { width: 200, height: 200, borderRadius: 10, marginVertical: 8 },
  bloque: { gap: 8, marginVertical: 8 },
  desplegable: {
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PALETA.borde,
    paddingHorizontal: 10,
  },
  boton: {
    padding: 0,
    borderRadius: 10,
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
});
