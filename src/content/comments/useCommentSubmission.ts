/*
 * Takes one comment from the confirmation question through a sensitive-word check to the post,
 * with one submission running at a time. A declined question or a failed request ends the run with
 * no further message here, while a sensitive word or a rejected post is answered with an alert.
 * `onAccepted` runs last, after the success alert.
 */
import { replyTo } from '@/api/service'
import { app } from '@/app'
import { useWhileShown } from '@/shell/navigation'
import { useSingleWrite } from '@/shell/shared/useSingleWrite'
import { decodeEntities, utf16toEntities } from '../shared/entities'
import type { Comments } from './useComments'

/** Undefined when the words could not be fetched. */
async function holdsSensitiveWord(text: string): Promise<boolean | undefined> {
  const reply = await replyTo(app.api.user.getAllSenWord, {})
  if (!reply) return undefined
  const words = reply.result?.list?.map(({ content }) => decodeEntities(content ?? '')) ?? []
  // Blank entries are skipped because `text.includes('')` is true for any text, so one empty word
  // would block every comment.
  return words.some((word) => word.trim() !== '' && text.includes(word))
}

/** Checks a new comment, posts it and tells the member how it went. */
export function useCommentSubmission(comments: Comments, onAccepted: () => void) {
  const { busy, exclusive } = useSingleWrite()
  const post = useWhileShown(comments.post)

  const submit = exclusive(async (text: string) => {
    if (!text) return app.ui.alert('请填写评论内容！')
    if (!(await app.ui.ask('提交评论?'))) return

    const isSensitive = await holdsSensitiveWord(text)
    if (isSensitive === undefined) return
    if (isSensitive) return app.ui.alert('对不起，评论中含有敏感词，请修改！')

    // Encoding comes after the check, since the words were decoded to plain characters and must be
    // compared with plain text.
    const accepted = await post(utf16toEntities(text))
    if (accepted === undefined) return
    await app.ui.alert(accepted ? '提交成功！等待审核...' : '提交失败！')
    if (accepted) onAccepted()
  })

  return { busy, submit }
}
