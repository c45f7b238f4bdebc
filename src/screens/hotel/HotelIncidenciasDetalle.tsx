/*
 * Loads one room inspection by the id in the route, shows its data and photo, and lets the user
 * save a new status for it. Two independent queries feed the page: the status options and the
 * record. The chosen status is held here until `enviar` sends it; a success moves on to the list
 * of inspections, while a refusal or an error leaves the page where it is. The form is drawn only
 * once the record has been read successfully.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConsulta, useEnvio, useLeido } from '@/api/consultas';
import { pedirRelevamiento } from '@/api/hotel';
import {
  esExito,
  leerListaValores,
  leerRegistro,
  leerTexto,
  mensajeDe,
  mensajeDeFallo,
} from '@/api/respuesta';
import { guardarEstadoTicket, pedirEstatusTicket } from '@/api/tickets';
import DesplegableEstatus from '@/components/incidencias/DesplegableEstatus';
import Esqueleto from '@/components/Esqueleto';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import { useToken } from '@/hooks/useSesion';
import BotonPrimario from '@/screens/gestion/componentes/BotonPrimario';
import { irA } from '@/rutas/irA';
import { useTrasEnvio } from '@/rutas/trabajoTerminado';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import { BotonVolver, useIngresoSiRechaza } from './componentes/comun';
import { aviso } from './componentes/Habitaciones';
import type { Navegacion } from '@/rutas/navegacion';
import VacioOFallo from '@/components/General/VacioOFallo';

const P = 'screens:pages.gestion.hotelincidenciasdetalle.';
/**
 * Both fallbacks are module constants, so their identity does not change between renders while
 * nothing has been read.
 */
const SIN_OPCIONES: string[] = [];
const SIN_REGISTRO: Record<string, unknown> = {};

/** One room inspection and the change of its status. */
export default function HotelIncidenciasDetalle() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const trasEnvio = useTrasEnvio();
  const token = useToken();
  const alRechazar = useIngresoSiRechaza();
  const item = leerRegistro(leerRegistro(useRoute().params).item);
  // Only the id is taken from the route's row. The visible fields come from the record read below,
  // so a caller may pass an `item` with nothing but an id, as the report form does.
  const id = item.id;
  // Starts empty and is not preset from the record: the current status goes to the dropdown
  // separately as `actual`. Saving therefore needs an explicit choice.
  const [estatus, setEstatus] = useState('');

  // The options do not depend on the inspection, so their key has no id, unlike the record's.
  const estatusC = useConsulta(['ticketestatus'], pedirEstatusTicket, {
    sesionRechazada: 'silencio',
  });
  const opciones = useLeido(estatusC, (r) => leerListaValores(r.data), SIN_OPCIONES);
  const detalle = useConsulta(
    ['hotel', 'ticketviviendadetalle', id ?? null],
    (tk) => pedirRelevamiento(tk, id),
    { sesionRechazada: 'silencio' },
  );
  const registro = useLeido(detalle, (r) => leerRegistro(r.data), SIN_REGISTRO);
  // The status form only goes with a record the user can see.
  const conRegistro = detalle.respuesta !== undefined && esExito(detalle.respuesta);

  // Ends in one of three ways: it stops before the request when no status is chosen, it leaves the
  // page after a success, or it tells the problem and stays. In the last case `estatus` is
  // untouched, so the user can press save again without choosing anew.
  const { enviar, enviando } = useEnvio(async () => {
    if (estatus === '') {
      aviso('error', t(`${P}debeseleccionarunestado`));
      return;
    }
    try {
      // The id comes from the route, the same one the record was read with, not from a field of
      // the record.
      const r = await guardarEstadoTicket(token, id, { estatus });
      if (esExito(r)) {
        aviso('success', t(`${P}guardadocorrectamenteelestado`));
        // The list in the detail's place: back never reaches the saved status, live.
        trasEnvio('HotelIncidenciasReportes');
        // Without this return a success would run on into the refusal check below.
        return;
      }
      // A refusal is told in the back office's own words; the detail stays.
      if (!alRechazar(r)) aviso('error', mensajeDe(r, t(`${P}noseguardoelestado`)));
    } catch (error) {
      // Covers a request that throws, as opposed to one that is answered with a refusal. The log
      // gets the described error, the user a message made from it with the same fallback text.
      log.warn('ticketguardarestado:', describir(error));
      aviso('error', mensajeDeFallo(error, t(`${P}noseguardoelestado`)));
    }
  });

  // Reading and saving share the placeholders, which take the form off the screen during a save.
  // The chosen status is kept in this component, not in the dropdown, so it is still there when
  // the form returns.
  const ocupado = detalle.actualizando || enviando;
  // Kept as the raw value, because only an exact empty string selects the "no photo" line. Any
  // other value that reads as empty text still draws the image box, but without a source.
  const imagen = registro.imagen;
  // The order of the branches matters: busy first, then a missing record, then the form. While the
  // first read runs there is no record yet, and testing that first would show the bare back button
  // instead of the placeholders. `VacioOFallo` sits outside the branches and watches both queries,
  // so a problem with the status options can be told above a visible record.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      {/* The record has no "no records" code: any refusal is told as a failure. */}
      <VacioOFallo consultas={[estatusC, detalle]} vacios={[]} />
      {ocupado ? (
        <View testID="hotelrelevamiento.cargando">
          {[0, 1, 2].map((i) => (
            <Esqueleto key={i} alto={70} testID={`hotelrelevamiento.esqueleto${i}`} />
          ))}
        </View>
      ) : !conRegistro ? (
        <BotonVolver
          testID="hotelrelevamiento.volver"
          alPulsar={() => irA(navigation, 'HotelIncidenciasPanel', undefined, { volver: true })}
        />
      ) : (
        <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
          <ListDetalleItem titulo={t(`${P}habitacion`)} valor={leerTexto(registro.vivienda)} />
          <ListDetalleItem titulo={t(`${P}observaciones`)} valor={leerTexto(registro.descrip)} />
          <ListDetalleItem
            titulo={t(`${P}fechaderelevamiento`)}
            valor={leerTexto(registro.fecha)}
          />
          <ListDetalleItem
            titulo={t(`${P}estatusderelevamiento`)}
            valor={leerTexto(registro.estatusnombre)}
          />
          <Text style={[styles.negrita, { color: colores.textColorOne }]}>{t(`${P}foto`)}</Text>
          {imagen === '' ? (
            <Text style={{ color: colores.textColorOne }}>(Sin foto cargada)</Text>
          ) : (
            <Image
              testID="hotelrelevamiento.foto"
              source={leerTexto(imagen) ? { uri: leerTexto(imagen) } : undefined}
              style={styles.foto}
            />
          )}
          <Text style={[styles.negrita, { color: colores.textColorOne }]}>{t(`${P}estado`)}</Text>
          <DesplegableEstatus
            testID="hotelrelevamiento.estado"
            nombre={t(`${P}estado`)}
            opciones={opciones}
            elegido={estatus}
            actual={leerTexto(registro.estatusnombre)}
            alElegir={setEstatus}
          />
          <BotonPrimario
            testID="hotelrelevamiento.guardar"
            icono="check"
            texto={t(`${P}guardarestatus`)}
            ocupado={enviando}
            onPress={() => void enviar()}
          />
          <BotonVolver
            testID="hotelrelevamiento.volver"
            alPulsar={() => irA(navigation, 'HotelIncidenciasPanel', undefined, { volver: true })}
          />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 40 },
  tarjeta: { borderRadius: 12, padding: 14, gap: 8 },
  negrita: { fontWeight: 'bold', marginTop: 8 },
  foto: { width: 300, height: 500, maxWidth: '100%', resizeMode: 'contain' },
});
