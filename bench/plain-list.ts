/**
 * The reference page: the same answer drawn whole as bare elements (a photo,
 * a heading and seven label/value lines per row), with no framework at all.
 */
export const PLAIN_LIST_PAGE = `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<style>
  body { margin: 0; font-family: sans-serif; font-size: 16px; }
  .row { padding: 10px 16px; border-bottom: 1px solid #ddd; }
  .row img { display: block; width: 100%; height: auto; margin-bottom: 6px; }
  .line { display: grid; grid-template-columns: 1fr 2fr; column-gap: 8px; }
  .line span:first-child { text-align: right; color: #666; }
</style></head>
<body><button id="open">Abrir</button><div id="list"></div>
<script>
  const LABELS = [['Sexo:', 'SEXO_ANIMAL'], ['Nasc.:', 'NASCIMENTO_ANIMAL'], ['Registro:', 'REGISTRO_ANIMAL'],
    ['Pai:', 'PAI_ANIMAL'], ['Mãe:', 'MAE_ANIMAL'], ['Grupo:', 'GRUPO_ANIMAL'], ['Situação:', 'DESCRICAO_SITUACAO_ANIMAL']];
  const el = (tag, text) => { const e = document.createElement(tag); if (text !== undefined) e.textContent = text; return e; };
  document.getElementById('open').addEventListener('click', async () => {
    const answer = await (await fetch('/bench/plantel/listar_plantel/', { method: 'POST', body: '{}' })).json();
    const list = document.getElementById('list');
    for (const row of answer.data) {
      const item = el('div'); item.className = 'row';
      if (row.FOTO_ANIMAL) { const img = el('img'); img.src = row.FOTO_ANIMAL; item.append(img); }
      const heading = el('div', row.CONTADOR + ' - '); heading.append(el('b', row.NOME_ANIMAL)); item.append(heading);
      for (const [label, field] of LABELS) {
        const line = el('div'); line.className = 'line';
        line.append(el('span', label)); const value = el('span'); value.append(el('b', row[field] ?? '')); line.append(value);
        item.append(line);
      }
      list.append(item);
    }
  });
</script></body></html>`;
