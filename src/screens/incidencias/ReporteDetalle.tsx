/*
 * Shows one guard report, asked for again by the id of the list row that opened it, and lets
 * certain roles save a new status for it. Two queries run side by side, the status options and the
 * ticket itself, and both wait for an id. The ticket's reply decides whether the card is drawn at
 * all, while a notice above it covers both queries. The picked status lives in local state until
 * the save, which then leads back to the Reportes list.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConsulta, useLeido } from '@/api/consultas';
import { esExito, leerListaValores, leerRegistro, leerTexto } from '@/api/respuesta';
import { guardarEstadoTicket, pedirDetalleTicket, pedirEstatusTicket } from '@/api/tickets';
import Esqueleto from '@/components/Esqueleto';
import Boton from '@/components/ui/Boton';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import DesplegableEstatus from '@/components/incidencias/DesplegableEstatus';
import { AnexoImagen, useGuardarEstatus } from '@/components/incidencias/detalleReporte';
import MapaGeneral from '@/components/incidencias/MapaGeneral';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useToken, useUsuario } from '@/hooks/useSesion';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import VacioOFallo from '@/components/General/VacioOFallo';

const P = 'screens:pages.gestion.reportedetalle.';
/**
 * The entries must stay strings: includes compares strictly, and the profile has been through
 * leerTexto before the test.
 */
const ROLES_ESTATUS = ['2', '3', '16'];
/**
 * These two empty values sit outside the component so that each render hands over the same
 * reference rather than a new array or object.
 */
const SIN_OPCIONES: string[] = [];
const SIN_TICKET: Record<string, unknown> = {};

/** Administrators and the role "16" may change a ticket's status. */
export const puedeCambiarEstatus = (perfil: unknown): boolean =>
  ROLES_ESTATUS.includes(leerTexto(perfil));

type Params = { item?: { id?: unknown } | null };

/** One guard report with its map and picture; the status change for the roles allowed. */
export default function ReporteDetalle({ route }: { route: { params?: Params } }) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  const usuario = useUsuario();
  // Reportes passes the whole row as item, but only its id is used here. The fields on the card
  // come from the detail reply, so an outdated row cannot show through.
  const item = route.params?.item;
  // The first test is needed as well as typeof, because typeof null is also 'object' and reading
  // id from null would throw.
  const id = item && typeof item === 'object' ? item.id : undefined;
  const conId = id !== undefined && id !== null && id !== '';
  // Holds the user's pick, apart from the ticket's present status, which goes to the dropdown as
  // actual. It starts empty, meaning nothing has been chosen yet.
  const [elegido, setElegido] = useState('');

  // The key has no ticket id because the request takes none: the options are the same whichever
  // report is open. They are asked for whatever the user's role.
  const estatusC = useConsulta(['ticketestatus'], pedirEstatusTicket, {
    activa: conId,
    sesionRechazada: 'silencio',
  });
  const opciones = useLeido(estatusC, (r) => leerListaValores(r.data), SIN_OPCIONES);
  // The id is part of the key, so each report has its own entry and one ticket's reply is not
  // taken for another's.
  const detalle = useConsulta(['ticketdetalle', id], (tk) => pedirDetalleTicket(tk, id), {
    activa: conId,
    sesionRechazada: 'silencio',
  });
  const ticket = useLeido(detalle, (r) => leerRegistro(r.data), SIN_TICKET);
  // The card, and its status change, only go with a report the user can see.
  const conTicket = detalle.respuesta !== undefined && esExito(detalle.respuesta);

  // The hook gets the pick, the request and both messages; the screen only triggers it from the
  // button. The request uses the same id as the detail query, so the save goes to the ticket on
  // display.
  const { enviar: guardarEstatus, enviando } = useGuardarEstatus({
    elegido,
    guardar: (estatus) => guardarEstadoTicket(token, id, { estatus }),
    textoFalta: t(`${P}debeseleccionarunestatus`),
    textoHecho: t(`${P}guardadocorrectamenteelestatus`),
    // Goes back to the list without sending params of its own.
    alGuardar: () => irA(navigation, 'Reportes', undefined, { volver: true, unir: true }),
  });

  // A save keeps the page where it is (its button shows it is busy): placeholders in its place
  // would take the user back to the top.
  const cargando = detalle.cargando && !conTicket;
  const imagen = leerTexto(ticket.imagen);
  const texto = { color: colores.textColorOne };
  // Below the notice there are three outcomes: placeholders on a first load, nothing when no
  // successful reply is held, and otherwise the card. For example, a reload with cargando true and
  // conTicket true leaves the local cargando false, so the card stays.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      {/* One report has no "no records" reply: any refusal is told as a failure. */}
      <VacioOFallo consultas={[detalle, estatusC]} vacios={[]} />
      {cargando ? (
        [0, 1, 2].map((i) => (
          <Esqueleto key={i} ancho="90%" alto={70} testID="reportedetalle.cargando" />
        ))
      ) : !conTicket ? null : (
        <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
          <ListDetalleItem titulo={t(`${P}usuario`)} valor={leerTexto(ticket.usuario)} />
          <ListDetalleItem titulo={t(`${P}comentarios`)} valor={leerTexto(ticket.titulo)} />
          <ListDetalleItem titulo={t(`${P}servicio`)} valor={leerTexto(ticket.lugar)} />
          <ListDetalleItem titulo={t(`${P}punto`)} valor={leerTexto(ticket.descrip)} />
          <ListDetalleItem titulo={t(`${P}fecha`)} valor={leerTexto(ticket.fecha)} />
          <ListDetalleItem titulo={t(`${P}estatus`)} valor={leerTexto(ticket.estatusnombre)} />
          <ListDetalleItem titulo={t(`${P}direccion`)} valor={leerTexto(ticket.usuariodireccion)} />
          <Text style={[styles.encabezado, texto]}>{t(`${P}direccionenmapa`)}</Text>
          <View style={styles.mapa}>
            <MapaGeneral
              valores={{
                latitudorigen: ticket.usuariodireccionlatitud,
                longitudorigen: ticket.usuariodireccionlongitud,
              }}
              direccion={leerTexto(ticket.usuariodireccion)}
            />
          </View>
          <AnexoImagen
            uri={imagen}
            prefijo="reportedetalle"
            titulo={t(`${P}anexos`)}
            estiloTitulo={[styles.encabezado, texto]}
          />
          {puedeCambiarEstatus(usuario.perfil) ? (
            <View testID="reportedetalle.estatus" style={styles.estatus}>
              <Text style={[styles.encabezado, styles.negrita, texto]}>{t(`${P}estatus`)}</Text>
              <DesplegableEstatus
                testID="reportedetalle.opciones"
                nombre={t(`${P}estatus`)}
                opciones={opciones}
                elegido={elegido}
                actual={leerTexto(ticket.estatusnombre)}
                alElegir={setElegido}
              />
              <Boton
                aspecto="propio"
                testID="reportedetalle.guardar"
                texto={t(`${P}guardarestatus`)}
                deshabilitado={enviando}
                color={getColorButtonPrimary()}
                onPress={() => void guardarEstatus()}
                style={styles.boton}
                estiloTexto={styles.textoBoton}
              />
            </View>
          ) : null}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The map needs the fixed height of 200, as its box sits in a scrolling column that gives it none.
 * The hidden overflow clips the map to the rounded corners.
 */
const styles = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 40 },
  tarjeta: { borderRadius: 12, padding: 14, gap: 6 },
  encabezado: { fontSize: 15, marginTop: 10 },
  negrita: { fontWeight: 'bold' },
  mapa: { height: 200, borderRadius: 8, overflow: 'hidden' },
  estatus: { gap: 10, marginTop: 6 },
  boton: { borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  textoBoton: { color: PALETA.blanco, fontWeight: '600' },
});
