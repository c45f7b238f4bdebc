import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DireccionEnvio, LineaTransaccion } from '@/api/pedidos';
import { leerTexto } from '@/api/respuesta';
import DetailCard from '@/components/General/DetailCard';
import DetailRow from '@/components/General/DetailRow';
import { useColores } from '@/theme/useColores';

/** One delivery address of a transaction: the address, then what is filled in of the rest. */
export function TarjetaDireccion({
  direccion,
  titulo,
  icono,
  prefijo,
}: {
  direccion: DireccionEnvio | undefined;
  titulo: string;
  icono: string;
  /** The screen's translation prefix. */
  prefijo: string;
}) {
  const { t } = useTranslation();
  const colores = useColores();
  const d = direccion ?? {};
  const opcionales: [string, string, unknown][] = [
    ['info-circle', 'referencia', d.usuariodireccion_observacion],
    ['user', 'nombrecontacto', d.usuariodireccion_contactonombre],
    ['phone', 'telefonocontacto', d.usuariodireccion_contactotelf],
  ];
  return (
    <DetailCard>
      <View style={styles.cabecera}>
        <FontAwesome5 name={icono} size={16} color={colores.textColorOne} />
        <Text style={[styles.titulo, { color: colores.textColorOne }]}>{titulo}</Text>
      </View>
      <DetailRow
        icon="location-arrow"
        label={t(`${prefijo}direccion`)}
        value={leerTexto(d.usuariodireccion_dirmapa)}
      />
      {opcionales
        .filter(([, , v]) => leerTexto(v) !== '')
        .map(([icon, clave, v]) => (
          <DetailRow key={clave} icon={icon} label={t(`${prefijo}${clave}`)} value={leerTexto(v)} />
        ))}
    </DetailCard>
  );
}

/** The lines of a transaction; each opens its product. */
export function TarjetaLineas({
  lineas,
  titulo,
  onAbrir,
}: {
  lineas: LineaTransaccion[];
  titulo: string;
  onAbrir: (linea: LineaTransaccion) => void;
}) {
  const colores = useColores();
  return (
    <DetailCard>
      <View style={styles.cabecera}>
        <FontAwesome5 name="shopping-bag" size={16} color={colores.textColorOne} />
        <Text style={[styles.titulo, { color: colores.textColorOne }]}>{titulo}</Text>
      </View>
      {lineas.map((l, i) => (
        <Pressable
          key={`${leerTexto(l.id)}-${i}`}
          testID={`linea.${leerTexto(l.id)}`}
          style={styles.linea}
          onPress={() => onAbrir(l)}
        >
          {l.imagen ? (
            <Image source={{ uri: leerTexto(l.imagen) }} style={styles.foto} resizeMode="contain" />
          ) : (
            <View style={styles.foto} />
          )}
          <View style={styles.textos}>
            <Text numberOfLines={2} style={{ color: colores.textColorOne }}>
              {leerTexto(l.prod_nombre)}
            </Text>
            <Text style={styles.gris}>
              {`${leerTexto(l.transdet_montounitmostrar)} x ${leerTexto(l.transdet_cantidad)}`}
            </Text>
            <Text style={styles.gris}>{`Total: ${leerTexto(l.transdet_montoventa)}`}</Text>
          </View>
          <FontAwesome5 name="chevron-right" size={14} color="#9E9E9E" />
        </Pressable>
      ))}
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 8 },
  titulo: { fontWeight: 'bold', fontSize: 15 },
  linea: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  foto: { width: 50, height: 50, backgroundColor: '#EEEEEE', borderRadius: 6 },
  textos: { flex: 1 },
  gris: { color: '#757575', fontSize: 12 },
});
