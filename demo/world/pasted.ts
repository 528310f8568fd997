// Bodies as an office really publishes them, with all that their editors leave in the markup.
import { scene } from './files'

/**
 * Makes one cell of the roster with its width given twice, as 110 pixels and as 82.5 points, which
 * are the same length in CSS. Six cells make 660 pixels, the width the table itself states, so the
 * roster is about twice as wide as the 320 pixel screen on which e2e/bodies.test.ts expects it to
 * scroll. The text goes into the markup as it is, so it must not contain characters that HTML
 * would read as tags.
 */
const cell = (text: string) =>
  `<td width="110" style="width:82.5pt;border:solid windowtext 1pt;padding:0 5.4pt"><p class="MsoNormal" align="center">${text}</p></td>`

/**
 * The first row holds the headings, but it goes through the same cell function as the others, so
 * the table has no th elements to recognize it by. Each row needs six entries to fill the stated
 * 660 pixels; a further column would also mean changing the table's widths in the document below.
 * The browser test finds the roster by one of these headings, so renaming that heading breaks the
 * test.
 */
const ROSTER = [
  ['日期', '带班领导', '值班党员', '联系电话', '巡查河段', '备注'],
  ['周一', '陈望溪', '林晓岚', '13800000001', '石拱桥至溪口村', '雨后加巡一次'],
  ['周二', '周建平', '赵子涵', '13800000002', '溪口村至桃源村', '检查排水闸'],
]

/** From a word processor. */
export const PASTED_DOCUMENT = `
<div class="WordSection1" style="width:677px">
  <p class="MsoNormal" align="center" style="text-align:center;line-height:14pt"><a name="_Toc1"><span style="font-size:22pt;color:red">关于做好今年汛期党员值班工作的安排</span></a></p>
  <p class="MsoNormal" style="text-indent:32pt;line-height:28pt"><span style="font-size:16pt">各党支部要按<a href="#_Toc2">值班表</a>组织巡查，发现险情立即报告。<span style="display:none;mso-hide:all">批注：待核对</span><o:p></o:p></span></p>
  <p class="MsoNormal" style="text-indent:32pt"><img width="554" height="332" src="${scene(4)}" alt="巡查河段"></p>
  <table class="MsoTableGrid" width="660" style="width:495pt;margin-left:-5.4pt">
    ${ROSTER.map((row) => `<tr style="height:20pt">${row.map(cell).join('')}</tr>`).join('')}
  </table>
  <table width="660"><tr><td width="660"><div style="width:640px">值班期间电话须保持畅通，交接班时当面说明水情。</div></td></tr></table>
  <p class="MsoNormal" style="margin-left:288pt"><span style="font-size:16pt">中共溪湄市澄岚镇党委</span></p>
</div>`

/** From an official account's editor. */
export const PASTED_POST = `
<section style="width:677px;margin:0 10px;visibility:visible">
  <section style="background:linear-gradient(90deg,#c21a1a,#ee4a2c);color:#fff;padding:12px;text-align:center">茶乡新事</section>
  <section style="background:url(${scene(3)}) center/cover;height:240px;color:white;padding:10px 0">春茶开采，党员先上山</section>
  <section style="display:flex;align-items:center;margin:10px 0">
    <section style="flex:0 0 auto;width:32px;height:32px;line-height:32px;border-radius:50%;background:#d5251f;color:#fff;text-align:center">01</section>
    <section style="flex:0 0 auto;width:600px;padding-left:8px;font-weight:bold">支部牵头，把一百多户茶农的鲜叶统一收购、统一加工</section>
  </section>
  <section style="height:48px;overflow-y:auto">过去各家各卖，价钱全凭茶商说了算。合作社成立以后，党员分片包户，从施肥到采摘都有人上门指导，鲜叶的收购价比往年高出两成。</section>
  <p><section style="display:inline-block;padding:0 8px;border-radius:4px;background:#fdf4d9">党员示范户</section> <section style="display:inline-block;padding:0 8px;border-radius:4px;background:#e5f6ec">合作社</section></p>
  <section style="display:flex">${['采摘', '杀青', '揉捻', '烘干'].map((step) => `<span style="flex:none;width:6em">${step}</span>`).join('')}</section>
  <p><span style="background:linear-gradient(#c21a1a,#f2b134);-webkit-background-clip:text;color:transparent">一片叶子富了一个村</span></p>
  <section style="height:0;overflow:hidden">点击展开模板说明</section>
  <section style="height:0;padding-bottom:56%;overflow:hidden"><video src="/media/lesson.webm" poster="${scene(3)}" width="677" autoplay></video></section>
  <p><a href="${scene(3)}">查看原图</a></p>
</section>`
