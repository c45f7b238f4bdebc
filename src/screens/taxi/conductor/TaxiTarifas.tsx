/*
 * Shows the tariffs, the trip payment methods, and the country and currency in use. Two queries
 * run in sequence: the handlers of the tariffs query start the payment methods query, or reload it
 * if it was started before. Country and currency come from the store and need no request here.
 * Only the tariffs query blocks the screen; each list has its own empty or failed state.
 */
import { consultarFormasPago } from '@/api/depositos';
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pedirTarifasConductor } from '@/api/taxiConductor';
import { useConsulta, useLeido } from '@/api/consultas';
import { esSesionRechazada, leerLista, leerTexto } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import { getCompania } from '@/config/apiConfig';
import { getColorHeader } from '@/config/themeColorsConfig';
import { useAppSelector } from '@/store';
import { useColores } from '@/theme/useColores';
import VacioOFallo from '@/components/General/VacioOFallo';

const T = 'screens:pages.taxi.taxitarifas.';
/**
 * Values are unknown, so each field is read through leerTexto, which also lets a blank image
 * address be tested before an Image is drawn.
 */
type Registro = Record<string, unknown>;

/** The tenant's tariffs, trip payment methods, country and currency. */
export default function TaxiTarifas() {
  const { t } = useTranslation();
  const colores = useColores();
  // Either may be blank, in which case its row shows a "not specified" text.
  const { paisNombre, moneda } = useAppSelector((s) => s.parametros.valor);
  // The payment methods are asked for once the tariffs reply has been handled, never after a
  // rejected session.
  const [pedirFormas, setPedirFormas] = useState(false);
  // Declared before siguiente, which reloads it, and siguiente in turn before the tariffs query
  // that receives it. As these are constants, moving the tariffs query above siguiente would read
  // it before it is initialised.
  const formasC = useConsulta(
    ['formapago', 'tipo1'],
    (token) => consultarFormasPago(token, { tipo: '1' }),
    {
      activa: pedirFormas,
      alEnfocar: false,
    },
  );
  const formas = useLeido(formasC, (r) => leerLista<Registro>(r.data), [] as Registro[]);
  // On the first tariffs reply pedirFormas is false, so it is set and the query becomes active. On
  // later replies it is already true and setting it again would do nothing, so the payment methods
  // are reloaded explicitly.
  const siguiente = () => {
    if (pedirFormas) void formasC.recargar();
    else setPedirFormas(true);
  };
  const tarifasC = useConsulta(
    ['taxitarifamostrar'],
    (token) => pedirTarifasConductor({ token, compania: getCompania() }),
    {
      // Runs for refused replies too, not only for successful ones, so payment methods still load
      // when there are no tariffs. Only a rejected session stops the chain. A request that fails
      // outright also continues, through alFallar.
      alResponder: (r) => {
        if (!esSesionRechazada(r)) siguiente();
      },
      alFallar: siguiente,
    },
  );
  const tarifas = useLeido(tarifasC, (r) => leerLista<Registro>(r.data), [] as Registro[]);
  // Follows the tariffs alone. While they are being refreshed, the placeholders below take the
  // place of the whole screen, including payment methods already loaded.
  const cargando = tarifasC.actualizando;

  const encabezado = getColorHeader();
  const texto = { color: colores.textColorOne };
  const tarjeta = { backgroundColor: colores.cardOneBackgroundColor };

  // This early return must stay below the hooks: React needs the same hooks in the same order on
  // each render, whether loading or not.
  if (cargando) {
    return (
      <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
        <Esqueleto alto={90} testID="taxitarifas.cargando" />
        <Esqueleto alto={90} />
        <Esqueleto alto={90} />
      </View>
    );
  }

  // Tariffs and payment methods have no id read here, so their keys join the name with the
  // position; two entries with the same name still get different keys.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      {tarifas.length === 0 ? (
        <VacioOFallo consultas={tarifasC}>
          <View style={[styles.vacio, tarjeta]}>
            <FontAwesome5 name="route" size={30} color={encabezado} />
            <Text style={texto}>{t(`${T}nohaytarifasdisponibles`)}</Text>
          </View>
        </VacioOFallo>
      ) : (
        tarifas.map((f, i) => (
          <Pressable
            accessibilityRole="none"
            focusable={false}
            key={`${leerTexto(f.tipotarifa)}-${i}`}
            style={({ pressed }) => [styles.tarifa, tarjeta, pressed && styles.presionada]}
          >
            {leerTexto(f.imagen) !== '' && (
              <Image source={{ uri: leerTexto(f.imagen) }} style={styles.imagen} />
            )}
            <View style={styles.flex}>
              <Text style={[styles.nombre, texto]}>{leerTexto(f.tipotarifa)}</Text>
              <Text style={texto}>{leerTexto(f.distancia)}</Text>
            </View>
            <FontAwesome5 name="chevron-right" size={14} color={colores.textColorOne} />
          </Pressable>
        ))
      )}
      <View style={styles.encabezado}>
        <FontAwesome5 name="credit-card" size={16} color={encabezado} />
        <Text style={[styles.seccion, texto]}>{t(`${T}formasdepago`)}</Text>
      </View>
      {formas.length === 0 ? <VacioOFallo consultas={formasC} /> : null}
      <View style={styles.rejilla}>
        {formas.map((f, i) => (
          <View key={`${leerTexto(f.formapago)}-${i}`} style={[styles.forma, tarjeta]}>
            {leerTexto(f.imagen) !== '' && (
              <Image source={{ uri: leerTexto(f.imagen) }} style={styles.imagenForma} />
            )}
            <Text style={[styles.formaTexto, texto]}>{leerTexto(f.formapago)}</Text>
          </View>
        ))}
      </View>
      <View style={styles.encabezado}>
        <FontAwesome5 name="cog" size={16} color={encabezado} />
        <Text style={[styles.seccion, texto]}>{t(`${T}configuraciones`)}</Text>
      </View>
      <View style={[styles.ajustes, tarjeta]}>
        <View style={styles.fila}>
          <FontAwesome5 name="globe" size={16} color={encabezado} />
          <Text style={[styles.flex, texto]}>{t(`${T}pais`)}</Text>
          <Text style={texto}>{leerTexto(paisNombre) || t(`${T}noespecificado`)}</Text>
        </View>
        <View style={styles.fila}>
          <FontAwesome5 name="coins" size={16} color={encabezado} />
          <Text style={[styles.flex, texto]}>{t(`${T}moneda`)}</Text>
          <Text style={texto}>{leerTexto(moneda) || t(`${T}noespecificada`)}</Text>
        </View>
        <View style={styles.fila}>
          <FontAwesome5 name="info-circle" size={16} color={encabezado} />
          <Text style={[styles.flex, texto]}>{t(`${T}lastarifasmostradassonestimadas`)}</Text>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The payment grid fits three cards to a row: three widths of 31% take 93%, and the remaining 7%
 * has to hold two gaps of 8. That works from a grid width of about 229 upwards; below it the third
 * card wraps. A wider card or gap raises that limit.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1, padding: 16 },
  contenido: { padding: 16, paddingBottom: 40, gap: 10 },
  flex: { flex: 1 },
  vacio: { alignItems: 'center', gap: 10, padding: 20, borderRadius: 14 },
  tarifa: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 14 },
  presionada: { opacity: 0.8 },
  imagen: { width: 56, height: 56, resizeMode: 'contain' },
  nombre: { fontWeight: '700', fontSize: 16 },
  encabezado: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  seccion: { fontWeight: '700', fontSize: 16 },
  rejilla: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  forma: { width: '31%', alignItems: 'center', padding: 10, borderRadius: 12, gap: 6 },
  imagenForma: { width: 40, height: 40, resizeMode: 'contain' },
  formaTexto: { fontSize: 12, textAlign: 'center' },
  ajustes: { borderRadius: 14, padding: 14, gap: 12 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
