/** Calls the local backend's test control `/__test/<path>` (POST with a JSON body, or another method); its answer. */
export async function backendControl(backendUrl, path, { method = 'POST', body } = {}) {
  const response = await fetch(`${backendUrl}/__test/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined || method === 'GET' ? undefined : JSON.stringify(body),
  });
  const answer = await response.json();
  if (!response.ok) throw new Error(`control ${path} failed: ${answer.error ?? response.status}`);
  return answer;
}
