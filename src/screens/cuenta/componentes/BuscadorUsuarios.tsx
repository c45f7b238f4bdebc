/*
 * Provides the search of the users screens in two parts: a hook that holds the text and the
 * request, and the field with its magnifier, which only reports what the user does. Typing changes
 * `busqueda` alone; a search copies it to `buscado`, which is part of the query key and so leads
 * to a new request. A screen passes the hook's `busqueda`, `setBusqueda` and `buscar` to the field
 * and draws the returned list itself.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import CampoTexto from '@/components/ui/CampoTexto';

import { useConsulta } from '@/api/consultas';
import { pedirUsuarios } from '@/api/cuenta';
import { esExito, leerLista } from '@/api/respuesta';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';

import { useAlEnfocar } from './comunes';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { useTranslation } from 'react-i18next';

/**
 * The users of one role with a search: each visit sets the title and starts without a search;
 * the magnifier asks again for the typed text.
 */
export function useBuscarUsuarios(
  clave: readonly unknown[],
  perfil: unknown,
  titulo: () => string,
  plan?: string,
) {
  const navigation = useNavigation<Navegacion>();
  const [busqueda, setBusqueda] = useState('');
  // The text of the last magnifier press.
  const [buscado, setBuscado] = useState<string | undefined>(undefined);
  // Role and title are not added to the key here, so the caller's `clave` must tell roles apart.
  // An empty search stays '' in the key, distinct from the null of no search.
  const consulta = useConsulta(
    [...clave, plan ?? null, buscado ?? null],
    (token) => pedirUsuarios(token, perfil, buscado, plan),
    { alEnfocar: false, sesionRechazada: 'silencio' },
  );
  const { respuesta, actualizando, recargar } = consulta;
  // Any code but 0 empties the list; a failed request keeps the last one.
  const lista = respuesta && esExito(respuesta) ? leerLista(respuesta.data) : [];

  // Dropping an earlier search changes the key, which asks again by itself. Without one, setting
  // undefined would change nothing, so the reload has to be explicit.
  useAlEnfocar(() => {
    navigation.setOptions({ title: titulo() });
    if (buscado === undefined) void recargar();
    else setBuscado(undefined);
  });

  function buscar() {
    // Pressing twice with 'ana' sets `buscado` the first time; the second time the state would
    // stay the same, so the reload is called directly.
    if (busqueda === buscado) void recargar();
    else setBuscado(busqueda);
  }

  return { busqueda, setBusqueda, buscar, lista, cargando: actualizando, consulta };
}

/** The search field and its magnifier above a users list. */
export function BuscadorUsuarios({
  testIDCampo,
  testIDLupa,
  valor,
  alCambiar,
  placeholder,
  alBuscar,
}: {
  testIDCampo: string;
  testIDLupa: string;
  valor: string;
  alCambiar: (texto: string) => void;
  placeholder: string;
  alBuscar: () => void;
}) {
  const { t } = useTranslation();
  const colores = useColores();
  // The keyboard's search key and the magnifier share `alBuscar`, so both start the same search.
  // The placeholder also serves as the field's label.
  return (
    <View style={estilos.buscador}>
      <CampoTexto
        aspecto="propio"
        etiqueta={placeholder}
        testID={testIDCampo}
        value={valor}
        onChangeText={alCambiar}
        returnKeyType="search"
        onSubmitEditing={alBuscar}
        placeholder={placeholder}
        placeholderTextColor={PALETA.marcador}
        style={[
          estilos.entrada,
          { color: colores.textColorOne, backgroundColor: colores.cardOneBackgroundColor },
        ]}
      />
      <Pressable
        accessibilityLabel={t('screens:components.accesibilidad.buscar')}
        testID={testIDLupa}
        accessibilityRole="button"
        onPress={alBuscar}
        style={[estilos.lupa, { backgroundColor: getColorButtonPrimary() }]}
      >
        <FontAwesome5 name="search" size={16} color={PALETA.blanco} />
      </Pressable>
    </View>
  );
}

/**
 * The field takes the width that the 48-wide magnifier leaves; the magnifier has no height of its
 * own and stretches to that of the row.
 */
const estilos = StyleSheet.create({
  buscador: { flexDirection: 'row', gap: 8, margin: 12 },
  entrada: { flex: 1, padding: 12, borderRadius: 10 },
  lupa: { width: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
