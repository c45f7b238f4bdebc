/*
 * Shows what the driver earned and how many trips were made between two dates. The dates being
 * picked and the dates of the search shown are kept apart, so moving a picker does not query
 * anything by itself. Pressing the button or gaining focus copies the picked dates into the
 * search, whose new key makes the query run; unchanged dates reload it instead. The result area
 * then shows a spinner, the failure or the figures.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { lecturaFallida, useConsulta, useLeido } from '@/api/consultas';
import { leerRegistro, leerTexto } from '@/api/respuesta';
import { pedirResumenConductor } from '@/api/taxiConductor';
import {
  BotonBuscarReporte,
  BotonesFecha,
  SelectorRango,
  useRangoFechas,
} from '@/components/taxi/rangoFechas';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';
import Cargando from '@/components/ui/Cargando';
import VacioOFallo from '@/components/General/VacioOFallo';

const T = 'screens:pages.taxi.conductorreporte.';

/** The driver's earnings and trip count over a chosen range (today without one). */
export default function ConductorReporte() {
  const { t } = useTranslation();
  const colores = useColores();
  const rango = useRangoFechas();
  // The bounds of the search shown; other bounds are another search (its own key).
  const [busqueda, setBusqueda] = useState<{ inicio: string | null; fin: string | null }>({
    inicio: null,
    fin: null,
  });
  // Missing bounds become empty strings in both the key and the request, so the two always
  // describe the same search. Reading on focus is turned off because buscarReporte already handles
  // focus; with both, one focus could ask twice.
  const consulta = useConsulta(
    ['taxiconductorresumen', busqueda.inicio ?? '', busqueda.fin ?? ''],
    (token) => pedirResumenConductor(token, busqueda.inicio ?? '', busqueda.fin ?? ''),
    {
      alEnfocar: false,
      alFallar: (error) => log.error(t(`${T}errortaxiconductorresumen`), describir(error)),
    },
  );
  const resumen = useLeido(
    consulta,
    (r) => leerRegistro(r.data),
    null as Record<string, unknown> | null,
  );
  // Taken from the bounds searched, not from the ones being picked, so the title keeps matching
  // the figures under it. One bound alone is enough to drop the "today" suffix.
  const sufijo = busqueda.inicio === null && busqueda.fin === null ? ` ${t(`${T}hoy`)}` : '';
  const ocupado = consulta.actualizando;

  // Each search (a press, or a gain of focus) takes the bounds as they stand at that moment:
  // the same bounds again reload what is shown.
  const actual = useRef({ busqueda, recargar: consulta.recargar, ultimos: rango.ultimos });
  // Refreshed on each render so that buscarReporte can keep an empty dependency list and still see
  // current values. If the function changed identity with them, useFocusEffect would run it again
  // while focused and search without a press.
  actual.current = { busqueda, recargar: consulta.recargar, ultimos: rango.ultimos };
  const buscarReporte = useCallback(() => {
    const { busqueda: b, recargar, ultimos } = actual.current;
    const { inicio, fin } = ultimos.current;
    // Setting equal bounds would leave the key as it is and fetch nothing, hence the explicit
    // reload. With null and null shown, pressing again reloads; after a start date is picked, the
    // press changes the key. The catch keeps a failed reload from becoming an unhandled rejection.
    if (b.inicio === inicio && b.fin === fin) void recargar().catch(() => undefined);
    else setBusqueda({ inicio, fin });
  }, []);
  useFocusEffect(buscarReporte);

  const primario = getColorButtonPrimary();
  const texto = { color: colores.textColorOne };
  const tarjeta = { backgroundColor: colores.cardOneBackgroundColor };

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      <View style={[styles.tarjeta, tarjeta]}>
        <BotonesFecha
          rango={rango}
          prefijo="conductorreporte"
          textoInicio={t(`${T}fechadeinicio`)}
          textoFin={t(`${T}fechadefin`)}
          style={styles.fecha}
        />
        <BotonBuscarReporte
          testID="conductorreporte.buscar"
          texto={t(`${T}buscar`)}
          ocupado={ocupado}
          alPulsar={buscarReporte}
        />
      </View>
      <View style={[styles.tarjeta, styles.resumen, tarjeta]}>
        <FontAwesome5 name="money-bill" size={30} color={primario} />
        {ocupado ? (
          <Cargando llenar={false} />
        ) : lecturaFallida(consulta) ? (
          // A failed search never shows the figures of the last one (other dates).
          <VacioOFallo consultas={consulta} />
        ) : (
          <>
            <Text style={[styles.titulo, texto]} testID="conductorreporte.titulo">
              {`${t(`${T}gananciatotal`)} ${sufijo}`}
            </Text>
            <Text style={[styles.monto, texto]} testID="conductorreporte.monto">
              {leerTexto(resumen?.montoganado)}
            </Text>
            <Text style={texto}>{`${leerTexto(resumen?.cantidad)} ${t(`${T}viajes`)}`}</Text>
          </>
        )}
      </View>
      <SelectorRango rango={rango} />
    </ScrollView>
  );
}

/**
 * The summary card combines tarjeta with resumen, which adds only the centring.
 */
const styles = StyleSheet.create({
  contenido: { padding: 16, gap: 14 },
  tarjeta: { borderRadius: 16, padding: 16, gap: 10 },
  fecha: { paddingVertical: 11 },
  resumen: { alignItems: 'center' },
  titulo: { fontSize: 16, fontWeight: '600' },
  monto: { fontSize: 30, fontWeight: '800' },
});
