import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import { pedirResumenConductor } from '@/api/taxiConductor';
import { SelectorFecha } from '@/components/depositos/SelectorFecha';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';
import { formatearFecha } from '@/utils/fechas';
import { describir, log } from '@/utils/log';

const T = 'screens:pages.taxi.conductorreporte.';

/** The driver's earnings and trip count over a chosen range (today without one). */
export default function ConductorReporte() {
  const { t } = useTranslation();
  const colores = useColores();
  const [inicio, setInicio] = useState('');
  const [fin, setFin] = useState('');
  const [selector, setSelector] = useState<'inicio' | 'fin' | null>(null);
  const [resumen, setResumen] = useState<Record<string, unknown> | null>(null);
  const [sufijo, setSufijo] = useState('');
  const apertura = useRef(new Date()).current;
  const ultimos = useRef({ inicio, fin });
  ultimos.current = { inicio, fin };

  // Each search (a press, or a gain of focus) takes the bounds as they stand at that moment.
  const consulta = useConsulta(
    ['taxiconductorresumen'],
    (token) => {
      const { inicio: i, fin: f } = ultimos.current;
      setSufijo(i === '' && f === '' ? ` ${t(`${T}hoy`)}` : '');
      return pedirResumenConductor(token, i, f);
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
        {(['inicio', 'fin'] as const).map((cual) => (
          <Pressable
            key={cual}
            testID={`conductorreporte.${cual}`}
            accessibilityRole="button"
            onPress={() => setSelector(cual)}
            style={[styles.fecha, { borderColor: primario }]}
          >
            <FontAwesome5 name="calendar-alt" size={14} color={primario} />
            <Text style={{ color: primario }}>
              {cual === 'inicio' ? inicio || t(`${T}fechadeinicio`) : fin || t(`${T}fechadefin`)}
            </Text>
          </Pressable>
        ))}
        <Pressable
          testID="conductorreporte.buscar"
          accessibilityRole="button"
          disabled={ocupado}
          onPress={buscarReporte}
          style={[styles.buscar, { backgroundColor: primario, opacity: ocupado ? 0.7 : 1 }]}
        >
          {ocupado ? (
            <ActivityIndicator color="#FFFFFF" />
          ) : (
            <>
              <FontAwesome5 name="search" size={14} color="#FFFFFF" />
              <Text style={styles.buscarTexto}>{t(`${T}buscar`)}</Text>
            </>
          )}
        </Pressable>
      </View>
      <View style={[styles.tarjeta, styles.resumen, tarjeta]}>
        <FontAwesome5 name="money-bill" size={30} color={primario} />
        {ocupado ? (
          <ActivityIndicator size="large" />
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
      <SelectorFecha
        visible={selector !== null}
        valor={apertura}
        onElegir={(d) => {
          if (selector === 'inicio') setInicio(formatearFecha(d));
          else setFin(formatearFecha(d));
          setSelector(null);
        }}
        onCerrar={() => setSelector(null)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { padding: 16, gap: 14 },
  tarjeta: { borderRadius: 16, padding: 16, gap: 10 },
  fecha: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 11,
  },
  buscar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 10,
    paddingVertical: 12,
    minHeight: 46,
  },
  buscarTexto: { color: '#FFFFFF', fontWeight: '700' },
  resumen: { alignItems: 'center' },
  titulo: { fontSize: 16, fontWeight: '600' },
  monto: { fontSize: 30, fontWeight: '800' },
});
