/*
 * Runs the markup parser over a table of source strings with the exact lines of runs each must
 * yield, then checks plain text through a mounted component. The table cases call the parser
 * directly and need no engine, while the component case gets a harness created before it and
 * disposed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../harness";
import { Node } from "../node/Node";
import { parseRichText, type RichTextLine } from "./parseRichText";
import { RichText } from "./RichText";

const green = "#4f9d0c";

describe("parseRichText", () => {
  // Each row holds a title, the source and the expected lines. In the nested row the first closer
  // pops #222222, so "c" is drawn in #111111 again, and the second closer leaves "d" with no
  // colour field.
  it.each<[string, string, RichTextLine[]]>([
    ["plain text", "你好", [[{ text: "你好" }]]],
    ["the short closer", `观看<color=${green}> 1 </c>次视频即`, [[{ text: "观看" }, { text: " 1 ", color: green }, { text: "次视频即" }]]],
    [
      "both closers in one text",
      "<color=#000000>周瑜还有</c><color=#FF0000>5</color><color=#000000>秒到达</c>",
      [[{ text: "周瑜还有", color: "#000000" }, { text: "5", color: "#FF0000" }, { text: "秒到达", color: "#000000" }]],
    ],
    [
      "nested colours: a closer ends only the innermost",
      "<color=#111111>a<color=#222222>b</c>c</color>d",
      [[{ text: "a", color: "#111111" }, { text: "b", color: "#222222" }, { text: "c", color: "#111111" }, { text: "d" }]],
    ],
    [
      "bold, italic, underline and size",
      "<b>B<i>I</i></b><u>U</u><size=20>s</size>",
      [[{ text: "B", bold: true }, { text: "I", bold: true, italic: true }, { text: "U", underline: true }, { text: "s", size: 20 }]],
    ],
    ["an unclosed colour runs to the end", `x<color=${green}>y\nz`, [[{ text: "x" }, { text: "y", color: green }], [{ text: "z", color: green }]]],
    ["<br/> and a newline both break lines", "a<br/>b\nc", [[{ text: "a" }], [{ text: "b" }], [{ text: "c" }]]],
    ["an empty line stays a line", "a\n\nb", [[{ text: "a" }], [], [{ text: "b" }]]],
    ["a closer with nothing open is text", "a</c>b</b>", [[{ text: "a</c>b</b>" }]]],
    ["a colour that is not #rrggbb is text", "<color=red>x</c>", [[{ text: "<color=red>x</c>" }]]],
    ["a size of zero is text", "<size=0>x", [[{ text: "<size=0>x" }]]],
    ["a lone angle bracket is text", "3 < 5 > 1", [[{ text: "3 < 5 > 1" }]]],
    ["an unknown tag is text", "<script>alert(1)</script>", [[{ text: "<script>alert(1)</script>" }]]],
    ["a tag with extra attributes is text", `<color=${green} onclick=x>hi</c>`, [[{ text: `<color=${green} onclick=x>hi</c>` }]]],
    ["markup inside a colour value is not opened", '<color=#123456"><img src=x>', [[{ text: '<color=#123456"><img src=x>' }]]],
  ])("%s", (_name, source, lines) => {
    // The comparison also pins how runs are merged: "a</c>b</b>" is flushed as "a", "</c>b" and
    // "</b>", and has to come back as one run because the style never changed.
    expect(parseRichText(source)).toEqual(lines);
  });

});

describe("RichText", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
  });
  afterEach(() => h.dispose());

  it("reads as the player sees it: markup gone, lines joined with a newline", () => {
    const text = h.mount(new Node("offer")).addComponent(RichText);
    // The spaces inside the coloured run belong to the text and must survive, while the newline
    // splits the source into two lines that are joined again.
    text.string = `观看<color=${green}> 1 </c>次视频即\n可增加<color=${green}>${30}</c>秒时间`;
    expect(text.plainText).toBe("观看 1 次视频即\n可增加30秒时间");
    // A second assignment shows that the plain text follows the current string instead of keeping
    // the first result.
    text.string = "<b>再来</b>";
    expect(text.plainText).toBe("再来");
  });
});
