import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { lecturaFallida, useConsulta } from '@/api/consultas';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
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
  const [resumen, setResumen] = useState<Record<string, unknown> | null>(null);
  const [sufijo, setSufijo] = useState('');

  // Each search (a press, or a gain of focus) takes the bounds as they stand at that moment.
  const consulta = useConsulta(
    ['taxiconductorresumen'],
    (token) => {
      const { inicio: i, fin: f } = rango.ultimos.current;
      setSufijo(i === null && f === null ? ` ${t(`${T}hoy`)}` : '');
      return pedirResumenConductor(token, i ?? '', f ?? '');
    },
    {
      alResponder: (r) => setResumen(esExito(r) ? leerRegistro(r.data) : null),
      alFallar: (error) => log.error(t(`${T}errortaxiconductorresumen`), describir(error)),
    },
  );
  const ocupado = consulta.actualizando;
  const buscarReporte = () => void consulta.recargar();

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

const styles = StyleSheet.create({
  contenido: { padding: 16, gap: 14 },
  tarjeta: { borderRadius: 16, padding: 16, gap: 10 },
  fecha: { paddingVertical: 11 },
  resumen: { alignItems: 'center' },
  titulo: { fontSize: 16, fontWeight: '600' },
  monto: { fontSize: 30, fontWeight: '800' },
});
