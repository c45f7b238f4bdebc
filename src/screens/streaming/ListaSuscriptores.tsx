/*
 * Shows a searchable list of subscribers built from fixed rows in the module, with no request.
 * Typing changes one piece of state, the search text, and the next render filters the rows again
 * before handing them to the FlatList. The tier picks the colour of one badge, and the status
 * decides whether a second badge appears. The filter and the colour choice are exported as plain
 * functions, so they work without rendering the screen.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import CampoTexto from '@/components/ui/CampoTexto';

import { getColorBackground, getColorButtonPrimary } from '@/config/themeColorsConfig';

import { imagenDeMuestra } from './comun';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/**
 * The date in joined is display text printed as it stands after "Desde", so it can't be sorted or
 * compared as a date. Tier and status are open strings: a misspelled value compiles and falls into
 * the default branch where it is used.
 */
type Subscriber = { id: string; name: string; tier: string; status: string; joined: string };

/**
 * Ids must stay unique, because they serve as the list key and as the end of the row's testID.
 */
const SUSCRIPTORES: Subscriber[] = [
  { id: '1', name: 'AlexGamer', tier: 'Oro', status: 'Mod', joined: '12 Dic 2025' },
  { id: '2', name: 'Maria_V', tier: 'Plata', status: 'VIP', joined: '15 Dic 2025' },
  { id: '3', name: 'ProPlayer99', tier: 'Bronce', status: 'Sub', joined: '20 Dic 2025' },
  { id: '4', name: 'Viewer_Elite', tier: 'Oro', status: 'VIP', joined: '22 Dic 2025' },
];

/**
 * The match is exact and case-sensitive. 'Oro' and 'Plata' have their own colours; anything else,
 * 'Bronce' as well as 'oro' or an empty string, gets the orange.
 */
export const colorTier = (tier: string): string =>
  tier === 'Oro'
    ? PROPIOS.compartidos.amarilloVivo
    : tier === 'Plata'
      ? PALETA.borde
      : PROPIOS.streaming.naranja;

/** Rows whose name holds the search text, ignoring case; an empty search keeps them all. */
export function filtrarSuscriptores<T extends { name: string }>(filas: T[], busqueda: string): T[] {
  // Trimming comes first so that a search of blanks counts as empty; "  MARIA " becomes "maria"
  // and finds "Maria_V".
  const texto = busqueda.trim().toLowerCase();
  // An empty search returns the same array it was given, not a copy, so callers must not change
  // the result in place. Otherwise a match anywhere in the name counts: "er" keeps AlexGamer,
  // ProPlayer99 and Viewer_Elite. Accents are not folded.
  return texto ? filas.filter((f) => f.name.toLowerCase().includes(texto)) : filas;
}

/** The streamer's subscribers (sample rows), searchable by name. */
export default function SubscribersList() {
  const [busqueda, setBusqueda] = useState('');
  // Read once per render and shared by the rows through the closure of renderItem.
  const primario = getColorButtonPrimary();
  return (
    <View style={styles.pantalla}>
      <View style={[styles.cabecera, { backgroundColor: getColorBackground() }]}>
        <Text style={styles.titulo}>Suscriptores</Text>
        <View style={styles.buscador}>
          <FontAwesome5 name="search" size={14} color={PALETA.deshabilitado} />
          <CampoTexto
            aspecto="propio"
            etiqueta="Buscar suscriptor..."
            testID="suscriptores.buscar"
            style={styles.campo}
            value={busqueda}
            onChangeText={setBusqueda}
            placeholder="Buscar suscriptor..."
            placeholderTextColor={PALETA.deshabilitado}
          />
        </View>
      </View>
      <FlatList
        data={filtrarSuscriptores(SUSCRIPTORES, busqueda)}
        keyExtractor={(s) => s.id}
        contentContainerStyle={styles.lista}
        renderItem={({ item }) => (
          <View style={styles.fila} testID={`suscriptores.fila.${item.id}`}>
            <Image source={imagenDeMuestra()} style={styles.avatar} />
            <View style={styles.flex}>
              <Text style={styles.nombre}>{item.name}</Text>
              <Text style={styles.gris}>{`Desde ${item.joined}`}</Text>
            </View>
            <View style={[styles.badge, { backgroundColor: colorTier(item.tier) }]}>
              <Text style={styles.textoTier}>{item.tier}</Text>
            </View>
            {item.status !== 'Sub' ? (
              <View style={[styles.badge, { backgroundColor: primario }]}>
                <Text style={styles.textoEstado}>{item.status}</Text>
              </View>
            ) : null}
            <FontAwesome5 name="ellipsis-v" size={14} color={PALETA.deshabilitado} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: PALETA.fondo },
  cabecera: { padding: 16 },
  titulo: { color: PALETA.blanco, fontSize: 20, fontWeight: 'bold', marginBottom: 10 },
  buscador: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: PALETA.blanco,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  campo: { flex: 1, paddingVertical: 8 },
  lista: { padding: 12, paddingBottom: 40 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: PALETA.blanco,
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  flex: { flex: 1 },
  nombre: { fontWeight: 'bold', color: PALETA.texto },
  gris: { color: PALETA.textoSecundario, fontSize: 12 },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  textoTier: { color: PALETA.negro, fontSize: 11, fontWeight: 'bold' },
  textoEstado: { color: PALETA.blanco, fontSize: 11, fontWeight: 'bold' },
});
