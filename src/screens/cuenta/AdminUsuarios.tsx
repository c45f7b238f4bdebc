/*
 * Shows the users the back office returns for '5', lets the user narrow them by typing, and opens
 * the edit form for a tapped row or for a new user. Rows go from the query through the name filter
 * into `mostrada`, which feeds the list, its keys, the match count and the empty state. The filter
 * runs on rows already loaded, so typing sends no request. The typed text is the one piece of
 * state held here.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import CampoTexto from '@/components/ui/CampoTexto';

import { lecturaFallida, useFilasConsulta } from '@/api/consultas';
import { pedirUsuarios } from '@/api/cuenta';
import { leerLista, leerTexto } from '@/api/respuesta';
import VacioOFallo from '@/components/General/VacioOFallo';
import { useColores } from '@/theme/useColores';
import { irA } from '@/rutas/irA';

import { useAlEnfocar } from './componentes/comunes';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { useClaveFila } from '@/hooks/useClaveFila';

type Fila = Record<string, unknown>;

/**
 * A row's name: name and surname, or where the back office sends the whole name in one field,
 * the business or user name.
 */
export function nombreDeFila(f: Fila): string {
  // With both parts blank the template is a single space; `trim` makes it '', which is falsy, so
  // `||` moves on to `empresa` and then `usuario`. A row with none of them gives ''.
  const completo = `${leerTexto(f.nombre)} ${leerTexto(f.apellido)}`.trim();
  return completo || leerTexto(f.empresa).trim() || leerTexto(f.usuario).trim();
}

/** Rows whose name contains the text, case-insensitive, each row once. */
export function filtrarEmpleados(lista: Fila[], texto: string): Fila[] {
  // An empty text matches every row, because `includes('')` is true.
  const buscado = texto.toLowerCase();
  // The joined name is tested as well as its parts: 'ana lo' finds Ana López, though neither field
  // alone contains it. That third test also finds rows that show their business or user name.
  return lista.filter(
    (f) =>
      leerTexto(f.nombre).toLowerCase().includes(buscado) ||
      leerTexto(f.apellido).toLowerCase().includes(buscado) ||
      nombreDeFila(f).toLowerCase().includes(buscado),
  );
}

export default function AdminUsuarios() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const [busqueda, setBusqueda] = useState('');
  // 103/104 change nothing; 'no records' empties the list; a failed reload keeps it (the frame
  // says it may not be current).
  const { filas: lista, consulta } = useFilasConsulta(
    ['usuarios', '5'],
    (token) => pedirUsuarios(token, '5'),
    (r) => leerLista<Fila>(r.data),
    { sesionRechazada: 'silencio' },
  );

  // Coming back from the form starts with the whole list again, so a user just created is not
  // hidden by an old search.
  useAlEnfocar(() => setBusqueda(''));

  // With no search the loaded array is passed on as it is. The row keys come from the same array
  // the list draws, so the two must change together.
  const mostrada = busqueda === '' ? lista : filtrarEmpleados(lista, busqueda);
  const claveDe = useClaveFila(mostrada);

  // An empty list with no search and no failed read shows no message here. The message also waits
  // while a reload is under way, so it does not appear just before rows arrive.
  const sinResultados =
    (busqueda !== '' || lecturaFallida(consulta)) &&
    !consulta.actualizando &&
    mostrada.length === 0;
  // Null hides the count line. Three matches show 3 with its label; zero matches leave the line
  // out, since the empty state speaks for them.
  const resultados = busqueda !== '' && mostrada.length > 0 ? mostrada.length : null;

  // Any name other than 'bt_empleado' does nothing. `nuevo: true` is what makes the form open
  // blank instead of with the user's own data.
  function botonAccion(nombre: string) {
    if (nombre === 'bt_empleado') irA(navigation, 'AdminUsuariosModificar', { nuevo: true });
  }

  return (
    <View style={[estilos.pantalla, { backgroundColor: colores.backgroundColor }]}>
      <CampoTexto
        aspecto="propio"
        etiqueta={t('screens:pages.usuarios.adminusuarios.buscar')}
        testID="adminusuarios-buscar"
        value={busqueda}
        onChangeText={setBusqueda}
        placeholder={t('screens:pages.usuarios.adminusuarios.buscar')}
        placeholderTextColor={PALETA.marcador}
        style={[
          estilos.buscar,
          { color: colores.textColorOne, backgroundColor: colores.cardOneBackgroundColor },
        ]}
      />
      {resultados !== null ? (
        <Text style={[estilos.resultados, { color: colores.textColorTwo }]}>
          {`${resultados} ${t('screens:pages.usuarios.adminusuarios.resultadosencontrados')}`}
        </Text>
      ) : null}
      {sinResultados ? (
        <VacioOFallo
          consultas={consulta}
          texto={t('screens:pages.usuarios.adminusuarios.noexistenresultados')}
        />
      ) : null}
      <FlatList
        data={mostrada}
        keyExtractor={claveDe}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            testID="adminusuarios-fila"
            onPress={() => irA(navigation, 'AdminUsuariosModificar', { item }, { unir: true })}
            style={[estilos.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
          >
            <Text style={[estilos.nombre, { color: colores.textColorOne }]}>
              {nombreDeFila(item)}
            </Text>
            <Text style={{ color: colores.textColorTwo }}>{leerTexto(item.perfilnombre)}</Text>
          </Pressable>
        )}
      />
      <Pressable
        accessibilityRole="button"
        testID="adminusuarios-crear"
        accessibilityLabel={t('screens:pages.usuarios.adminusuarios.crearusuario')}
        onPress={() => botonAccion('bt_empleado')}
        style={estilos.fab}
      >
        <FontAwesome5 name="user-plus" size={20} color={PALETA.blanco} />
      </Pressable>
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  buscar: { margin: 12, padding: 12, borderRadius: 10 },
  resultados: { textAlign: 'center', marginBottom: 6 },
  fila: { marginHorizontal: 12, marginVertical: 4, padding: 14, borderRadius: 12 },
  nombre: { fontWeight: 'bold', fontSize: 15 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: PROPIOS.compartidos.naranja4,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
  },
});
