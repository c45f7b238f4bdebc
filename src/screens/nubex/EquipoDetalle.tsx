/*
 * Reads one equipment record by the id in the route and lays it out as rows of label and value.
 * Constant tables pair each label with a record field, and fila turns a pair into a row, so
 * showing another field means adding a pair. The client and address rows depend on the record
 * naming a client. The WiFi password passes through the same rows but is masked while the oculta
 * flag is set. The button at the bottom hands the record's id to the edit screen.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { pedirEquipo } from '@/api/nubex';
import { esExito, leerId, leerRegistro, leerTexto } from '@/api/respuesta';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';

import { OjoClave, useClaveOculta } from './componentes/ClaveOculta';
import { esTecnico } from './componentes/roles';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import VacioOFallo from '@/components/General/VacioOFallo';

const D = 'screens:pages.nubex.equipodetalle.';

/**
 * Each pair is label first, record field second. A label starting with "screens:" is translated
 * and the others, such as "MAC:", are printed as they stand. The field name also ends the row's
 * testID, so mac gives equipodetalle.mac.
 */
const EQUIPO: [string, string][] = [
  [`${D}equipo`, 'equipo'],
  [`${D}modelo`, 'modelo'],
  ['MAC:', 'mac'],
  ['PON:', 'pon'],
  [`${D}nrodeip`, 'ip'],
  [`${D}servicio`, 'servicio'],
  [`${D}nombrewifi`, 'wifinombre'],
  [`${D}contrasenawifi`, 'wificlave'],
  [`${D}barrio`, 'barriociudad'],
  [`${D}nombrefranquicia`, 'franquicia'],
];
const CLIENTE: [string, string][] = [
  [`${D}nombre`, 'nombre'],
  [`${D}apellido`, 'apellido'],
  [`${D}nrodocumento`, 'documento'],
  [`${D}precinto`, 'precinto'],
  [`${D}telefono`, 'telefono'],
];
/**
 * The barrio label is also used in EQUIPO, but there it reads barriociudad; here it reads barrio,
 * a separate field of the record.
 */
const DIRECCION: [string, string][] = [
  [`${D}barrio`, 'barrio'],
  [`${D}direccion`, 'direccion'],
  [`${D}referencia`, 'referencia'],
  [`${D}grupoafinidad`, 'grupo'],
  [`${D}ciudad`, 'ciudad'],
  [`${D}distrito`, 'distrito'],
  [`${D}departamento`, 'departamento'],
];

/** One piece of subscriber equipment with its client; staff but technicians may edit it. */
export default function EquipoDetalle() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const usuario = useUsuario();
  const id = useRoute<RutaDe<'EquipoDetalle'>>().params?.id;
  const { oculta, alternar } = useClaveOculta();
  // Any code but 0 clears the record; a failed request keeps what was shown.
  const consulta = useConsulta(['nubex/infoequipo', id], (token) => pedirEquipo(token, id), {
    sesionRechazada: 'silencio',
  });
  const { respuesta } = consulta;
  // With no reply yet, or a refused one, this is an empty object, so the field reads below find
  // undefined instead of throwing.
  const registro = respuesta && esExito(respuesta) ? leerRegistro(respuesta.data) : {};
  const cliente = leerTexto(registro.cliente);
  // A piece not yet given to a client still shows (and can be fixed or deleted); only a record
  // that did not come leaves the screen blank.
  if (!cliente && leerId(registro.id) === '') {
    // This early return has to stay below the hook calls: React needs the same hooks in the same
    // order on each render, with or without a record.
    return (
      <View style={{ flex: 1, backgroundColor: colores.backgroundColor }}>
        <VacioOFallo consultas={consulta} />
      </View>
    );
  }

  // Builds a row from the current registro, so it is called during render, after the blank case
  // has been ruled out.
  const fila = (etiqueta: string, campo: string) => {
    const valor = leerTexto(registro[campo]);
    // The mask has at least 8 dots: a password of 5 characters, or an empty one, shows 8, and one
    // of 12 shows 12. A short or missing password therefore cannot be told from the dots.
    const clave = campo === 'wificlave';
    return (
      <View
        key={`${etiqueta}-${campo}`}
        style={[estilos.fila, { borderBottomColor: colores.borderColorDiv }]}
      >
        <Text style={[estilos.etiqueta, { color: colores.textColorOne }]}>
          {etiqueta.startsWith('screens:') ? t(etiqueta) : etiqueta}
        </Text>
        <View style={estilos.valor}>
          <Text style={{ color: colores.textColorTwo }} testID={`equipodetalle.${campo}`}>
            {clave && oculta ? '•'.repeat(Math.max(valor.length, 8)) : valor}
          </Text>
          {clave ? (
            <OjoClave
              oculta={oculta}
              alternar={alternar}
              testID="equipodetalle.ojo"
              color={colores.textColorTwo}
            />
          ) : null}
        </View>
      </View>
    );
  };
  // An empty icono draws the heading without an icon, as the address heading does. Here clave is a
  // translation key, unlike the boolean of that name inside fila.
  const titulo = (icono: string, clave: string) => (
    <View style={estilos.titulo}>
      {icono ? <FontAwesome5 name={icono} size={16} color={colores.textColorOne} /> : null}
      <Text style={[estilos.textoTitulo, { color: colores.textColorOne }]}>{t(clave)}</Text>
    </View>
  );

  // Client rows have two conditions: a non-empty cliente opens the section with its name, and the
  // details below it are left out when nombre is exactly an empty string. A record with a client
  // but an empty nombre thus shows the single client row and no address.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      <View style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        {titulo('box', `${D}datosdelequipo`)}
        {EQUIPO.map(([e, c]) => fila(e, c))}
        {cliente ? (
          <>
            {titulo('user', `${D}datosdelcliente`)}
            {fila(`${D}cliente`, 'cliente')}
            {registro.nombre === '' ? null : (
              <View testID="equipodetalle.cliente.datos">
                {CLIENTE.map(([e, c]) => fila(e, c))}
                {titulo('', `${D}direccion`)}
                {DIRECCION.map(([e, c]) => fila(e, c))}
              </View>
            )}
          </>
        ) : null}
      </View>
      {esTecnico(usuario.perfil) ? null : (
        // The icon sits inside the label's line of text: Boton draws it as a separate glyph.
        <Pressable
          testID="equipodetalle.modificar"
          accessibilityRole="button"
          onPress={() => irA(navigation, 'EquipoModificar', { id: registro.id })}
          style={[estilos.boton, { backgroundColor: getColorButtonPrimary() }]}
        >
          <Text style={estilos.textoBoton}>
            <FontAwesome5 name="edit" size={15} color={PALETA.blanco} /> Modificar Equipo
          </Text>
        </Pressable>
      )}
    </ScrollView>
  );
}

/**
 * React Native does not shrink flex items by default, so flexShrink on valor is what lets a long
 * value wrap inside the row instead of running past its edge.
 */
const estilos = StyleSheet.create({
  contenido: { padding: 16, gap: 16 },
  tarjeta: { borderRadius: 12, padding: 16 },
  titulo: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12, marginBottom: 4 },
  textoTitulo: { fontWeight: 'bold', fontSize: 16 },
  fila: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 9,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: 12,
  },
  etiqueta: { fontWeight: '600' },
  valor: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  boton: { borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16 },
});
